import type { PhotoSize } from './types';

/**
 * The size of a photo scaled down, proportions kept, to fit inside `box`; null when it fits as
 * it is, so a small photo is sent untouched rather than enlarged or re-encoded.
 */
export function fitWithin(size: PhotoSize, box: PhotoSize): PhotoSize | null {
  if (!(size.width > 0 && size.height > 0)) return null;
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.min(box.width, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(size.height * scale))),
  };
}

/** The name of a photo written anew as a JPEG. */
export function jpegName(fileName: string): string {
  const stem = fileName.replace(/\.[^.]*$/, '');
  return `${stem || 'receipt'}.jpg`;
}
