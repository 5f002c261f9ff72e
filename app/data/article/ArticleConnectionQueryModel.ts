import { ArticleCollectionSortKeys } from '@/core/constants';
import { GraphQLQueryModel } from '@/data/product';

/** The paging record of the news list; the screen that loads articles keeps one for all its pages. */
export class ArticleConnectionQueryModel extends GraphQLQueryModel {
  override sortBy: string = ArticleCollectionSortKeys.PublishedAt;

  /** The news list takes no search text. */
  protected override writesQuery(): boolean {
    return false;
  }

  protected override defaultPageSize(): number {
    return 20;
  }

  protected override defaultSortKey(): string {
    return ArticleCollectionSortKeys.PublishedAt;
  }
}
