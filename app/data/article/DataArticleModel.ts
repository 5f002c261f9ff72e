import { DataImage } from '@/data/product';

import { AuthorModel } from './AuthorModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One post of a shop blog as the Storefront API returns it; its tags are not kept. */
export class DataArticleModel {
  id?: string = '';
  handle?: string = '';
  title?: string = '';
  url?: string = '';
  publishedAt?: string = '';
  content?: string;
  contentHTML?: string;
  image?: DataImage;
  author?: AuthorModel;

  /** A field the node lacks ends absent; a node that is missing gives the defaults. */
  static parseFromJson(json: unknown): DataArticleModel {
    const article = new DataArticleModel();
    if (!isRecord(json)) return article;
    article.id = textOf(json.id);
    article.handle = textOf(json.handle);
    article.title = textOf(json.title);
    article.url = textOf(json.url);
    article.publishedAt = textOf(json.publishedAt);
    article.content = textOf(json.content);
    article.contentHTML = textOf(json.contentHtml);
    if (isRecord(json.image)) article.image = DataImage.parseFromJson(json.image);
    if (isRecord(json.authorV2)) article.author = AuthorModel.parseFromJson(json.authorV2);
    return article;
  }
}
