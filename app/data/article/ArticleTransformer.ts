/*
 * Turns articles as the data layer holds them into the objects meant for presentation, one by one
 * or as a list.
 */
import type { DataArticleModel } from './DataArticleModel';
import { pictureAddress } from './pictureAddress';
import { PresentationArticleModel } from './PresentationArticleModel';

export class ArticleTransformer {
  /**
   * Fills a new object and leaves the article untouched. Fields keep their names, except that the
   * image is reduced to an address in imageSrc.
   */
  transformDataToPresentation(article: DataArticleModel): PresentationArticleModel {
    const shown = new PresentationArticleModel();
    shown.content = article.content;
    shown.contentHTML = article.contentHTML;
    shown.handle = article.handle;
    shown.id = article.id;
    shown.title = article.title;
    shown.author = article.author;
    shown.url = article.url;
    shown.publishedAt = article.publishedAt;
    shown.imageSrc = pictureAddress(article.image);
    return shown;
  }

  /**
   * Keeps the order and length; an empty list gives an empty list.
   */
  transformListDataToListPresentation(articles: DataArticleModel[]): PresentationArticleModel[] {
    return articles.map((article) => this.transformDataToPresentation(article));
  }

  transformPresentationToRequestModel(_article: PresentationArticleModel): never {
    throw new Error('Method not implemented.');
  }

  transformListPresentationToListRequestModel(_articles: PresentationArticleModel[]): never {
    throw new Error('Method not implemented.');
  }
}
