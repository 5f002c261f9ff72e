/*
 * Copies stored collections into the form the screens use, the list method running each entry
 * through the single one in the same order. Most missing values are replaced by a default, and
 * pictures are reduced to one address.
 */
import type { DataCollectionModel } from './DataCollectionModel';
import { PresentationCollectionModel } from './PresentationCollectionModel';
import { shownImageSource } from './ProductVariantTransformer';

/** Stores and collections as tab bars and banners hold them. */
export class CollectionTransformer {
  transformDataToPresentation(collection: DataCollectionModel): PresentationCollectionModel {
    const shown = new PresentationCollectionModel();
    shown.id = collection.id ?? shown.id;
    shown.title = collection.title ?? shown.title;
    shown.handle = collection.handle ?? '';
    shown.updatedAt = collection.updatedAt ?? shown.updatedAt;
    // These three pass through unchanged, so they may be undefined.
    shown.description = collection.description;
    shown.descriptionHtml = collection.descriptionHtml;
    shown.isHideStore = collection.isHideStore;
    // A collection without a usable picture gets an empty text here.
    shown.imageSrc = shownImageSource(collection.image) ?? '';
    shown.imageBiggerSrc = shownImageSource(collection.image_bigger) ?? '';
    return shown;
  }

  transformListDataToListPresentation(
    collections: DataCollectionModel[],
  ): PresentationCollectionModel[] {
    return collections.map((collection) => this.transformDataToPresentation(collection));
  }
}
