/** A store or collection as tab bars and banners hold it. */
export class PresentationCollectionModel {
  id = '';
  title = '';
  handle = '';
  updatedAt = '';
  description?: string;
  descriptionHtml?: string;
  isHideStore?: boolean;
  /** The empty text when the store has no picture. */
  imageSrc?: string;
  imageBiggerSrc?: string;
}
