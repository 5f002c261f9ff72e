import { ArticleCollectionSortKeys } from '@/core/constants';
import { GraphQLQueryModel } from '@/data/product';
import { graphqlString } from '@/data/shopify';

/** Sort keys are bare enumeration values in a document; anything else falls back to the date. */
const SORT_KEY = /^[A-Z][A-Z0-9_]*$/;

/** The paging record of the news list; the screen that loads articles keeps one for all its pages. */
export class ArticleConnectionQueryModel extends GraphQLQueryModel {
  override sortBy: string = ArticleCollectionSortKeys.PublishedAt;

  /** The blog's articles take no search text, so the argument list has no query. */
  override toGraphQueryString(): string {
    const first = Number.isInteger(this.first) ? this.first : 20;
    const after = this.after ? graphqlString(this.after) : 'null';
    const sortKey = SORT_KEY.test(this.sortBy)
      ? this.sortBy
      : ArticleCollectionSortKeys.PublishedAt;
    return `first: ${first}, after: ${after}, sortKey: ${sortKey}, reverse:${this.reverse === true}`;
  }
}
