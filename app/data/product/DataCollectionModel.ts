/*
 * Reads collections from two differently shaped sources into one model: shop nodes, whose pictures
 * are objects, and backend store records, whose pictures are paths. Both readers return a default
 * instance when the input is no object, and otherwise copy values without checking their types.
 */
import { getBaseConfig } from '@/core/config';

import { DataImage } from './DataImage';
import { GraphModel } from './GraphModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A backend store picture: its path joined directly to the backend's address. */
function backendImage(path: unknown): DataImage | undefined {
  // Without this check an empty path would yield the backend's address alone, which is no picture.
  if (typeof path !== 'string' || path === '') return undefined;
  const image = new DataImage();
  // Nothing is put between the two parts, so the slash must come from one of them. Without a
  // configuration the path stands alone.
  image.transformedSrc = `${getBaseConfig()?.adminUrl ?? ''}${path}`;
  return image;
}

/** A collection of the shop, or a brand store of the backend. */
export class DataCollectionModel extends GraphModel {
  id?: string = '';
  title?: string = '';
  handle?: string;
  description?: string;
  descriptionHtml?: string;
  updatedAt?: string = '';
  image?: DataImage;
  image_bigger?: DataImage;
  isFeatureCollection?: boolean = false;
  isHideStore?: boolean = false;

  /** From a shop collection node. */
  static parseFromJson(json?: unknown): DataCollectionModel {
    const collection = new DataCollectionModel();
    if (!isRecord(json)) return collection;
    // From here on a missing key replaces the default, so `id` becomes undefined and not an empty
    // text.
    collection.id = json.id as string | undefined;
    collection.title = (json.title ?? json.name) as string | undefined;
    collection.handle = json.handle as string | undefined;
    collection.description = json.description as string | undefined;
    collection.descriptionHtml = json.descriptionHtml as string | undefined;
    collection.updatedAt = json.updatedAt as string | undefined;
    // Gives a `DataImage` even when the node has no picture, whereas `parseFromJsonV2` leaves the
    // field undefined.
    collection.image = DataImage.parseFromJson(json.image);
    collection.image_bigger = DataImage.parseFromJson(json.image_bigger);
    collection.isHideStore = json.isHideStore as boolean | undefined;
    return collection;
  }

  /** From a store record of the backend's store list or of the home data. */
  static parseFromJsonV2(json?: unknown): DataCollectionModel {
    const collection = new DataCollectionModel();
    if (!isRecord(json)) return collection;
    collection.id = json._id as string | undefined;
    collection.title = json.name as string | undefined;
    collection.handle = json.handle as string | undefined;
    collection.image = backendImage(json.image);
    collection.image_bigger = backendImage(json.image_bigger);
    collection.isFeatureCollection = json.isFeatureCollection as boolean | undefined;
    collection.isHideStore = json.isHideStore as boolean | undefined;
    return collection;
  }
}
