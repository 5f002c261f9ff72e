import type { DataImage } from '@/data/product';

/** The sized address when the shop gave one, else the original; "" without a picture. */
export function pictureAddress(image?: DataImage | null): string {
  if (!image) return '';
  return image.transformedSrc || image.src || '';
}
