import { PresentationArticleModel, type DataArticleModel } from '@/data/article';

import type { ArtistSection } from './ArtistSection';
import { rowsOfTwo } from './rowsOfTwo';

/** A post of the artists' blog to an artist entry, and groups of posts to the list's sections. */
export class ArtistTransformer {
  transformDataToPresentation(article: DataArticleModel): PresentationArticleModel {
    const artist = new PresentationArticleModel();
    artist.content = article.content;
    artist.contentHTML = article.contentHTML;
    artist.handle = article.handle;
    artist.id = article.id;
    artist.title = article.title;
    artist.author = article.author;
    artist.url = article.url;
    artist.imageSrc = article.image?.transformedSrc || article.image?.src || '';
    return artist;
  }

  /** One section per key, in the record's key order. */
  transformListDataToListPresentation(
    groups: Readonly<Record<string, DataArticleModel[]>>,
  ): ArtistSection[] {
    return Object.keys(groups).map((key) => ({
      title: key,
      data: rowsOfTwo(groups[key].map((article) => this.transformDataToPresentation(article))),
    }));
  }

  transformPresentationToRequestModel(_artist: PresentationArticleModel): never {
    throw new Error('Method not implemented.');
  }

  transformListPresentationToListRequestModel(_artists: PresentationArticleModel[]): never {
    throw new Error('Method not implemented.');
  }
}
