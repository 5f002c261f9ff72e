import type { AuthorModel } from './AuthorModel';

/** A blog post as the screens show it; also one entry of the artist list. */
export class PresentationArticleModel {
  id?: string = '';
  handle?: string = '';
  title?: string = '';
  url?: string = '';
  publishedAt?: string = '';
  content?: string;
  contentHTML?: string;
  /** The empty text when the post has no picture. */
  imageSrc?: string;
  author?: AuthorModel;
}
