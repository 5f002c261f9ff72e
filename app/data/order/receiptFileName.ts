const FALLBACK = 'receipt.jpg';

const TYPE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

/**
 * The file name a receipt photo is sent under: the picker's own name when it gives a plain one,
 * else the last segment of a file address. A `blob:` or `data:` address (the web's pickers) or a
 * device path names no file the backend should keep, so it never becomes the name.
 */
export function receiptFileName(imageUri: string, fileName?: string, mimeType?: string): string {
  const plain = (name: string | undefined) =>
    name !== undefined && /^[\w][\w .-]{0,100}$/.test(name) && !name.includes('..')
      ? name
      : undefined;
  const given = plain(fileName?.trim());
  if (given) return given;
  if (/^(blob|data):/i.test(imageUri)) {
    const type = /^data:([^;,]+)/i.exec(imageUri)?.[1]?.toLowerCase() ?? mimeType ?? '';
    return TYPE_EXTENSIONS[type] ? `receipt.${TYPE_EXTENSIONS[type]}` : FALLBACK;
  }
  const segment = imageUri.split(/[?#]/)[0].split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape: the segment as it is.
  }
  return plain(decoded) ?? FALLBACK;
}
