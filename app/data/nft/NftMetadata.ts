/** The token's metadata document, the part of it the NFT screen draws. */
export interface NftMetadata {
  /** An http(s) address, or empty. */
  image: string;
  name: string;
  /** The first attribute; absent when the document has none. */
  attribute?: { trait_type: string; value: string };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The document comes from whoever hosts the token, so nothing in it is trusted: a picture
 * address other than http(s) is dropped, and fields of the wrong type read as empty.
 */
export function parseNftMetadata(json: unknown): NftMetadata {
  const doc = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const image = text(doc.image);
  const first: unknown = Array.isArray(doc.attributes) ? doc.attributes[0] : undefined;
  const attribute =
    typeof first === 'object' && first !== null
      ? {
          trait_type: text((first as Record<string, unknown>).trait_type),
          value: text((first as Record<string, unknown>).value),
        }
      : undefined;
  return { image: isWebAddress(image) ? image : '', name: text(doc.name), attribute };
}
