/*
 * Reads one picture from JSON, falling back to empty texts when the input is no object.
 */
import { GraphModel } from './GraphModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One picture; readers show `transformedSrc` when it is not empty, else `src`. */
export class DataImage extends GraphModel {
  id?: string = '';
  src?: string = '';
  transformedSrc?: string = '';

  static parseFromJson(json?: unknown): DataImage {
    const image = new DataImage();
    if (!isRecord(json)) return image;
    image.id = json.id as string | undefined;
    // `src` backs up both addresses: a record with that key alone fills both fields, while one
    // with just `originalSrc` leaves `transformedSrc` undefined.
    image.src = (json.originalSrc ?? json.src) as string | undefined;
    image.transformedSrc = (json.transformedSrc ?? json.src) as string | undefined;
    return image;
  }
}
