import { PageSize, ProductCollectionSoryKeys } from '@/core/constants';

/** Sort keys are enumeration values; anything else falls back to the record's default. */
const SORT_KEY = /^[A-Z][A-Z0-9_]*$/;

/** The variables of a paged shop connection. */
export interface ConnectionVariables {
  first: number;
  after: string | null;
  sortKey: string;
  reverse: boolean;
  query?: string;
}

/** The paging values of a shop connection. */
export class GraphQLQueryModel {
  first: number = PageSize.Default;
  sortBy: string = ProductCollectionSoryKeys.Id;
  after?: string | null;
  query = '';
  before = '';
  last?: number | null;
  reverse = false;

  /** `first`, `after`, `sortKey` and `reverse`, for a connection that takes no search text. */
  pagingVariables(): ConnectionVariables {
    return {
      first: Number.isInteger(this.first) ? this.first : this.defaultPageSize(),
      after: typeof this.after === 'string' && this.after !== '' ? this.after : null,
      sortKey: SORT_KEY.test(this.sortBy) ? this.sortBy : this.defaultSortKey(),
      reverse: this.reverse === true,
    };
  }

  /** The paging variables and, when the record searches, its search text. */
  toVariables(): ConnectionVariables {
    const paging = this.pagingVariables();
    return this.writesQuery() ? { ...paging, query: this.query ?? '' } : paging;
  }

  protected writesQuery(): boolean {
    return true;
  }

  protected defaultPageSize(): number {
    return PageSize.Default;
  }

  protected defaultSortKey(): string {
    return ProductCollectionSoryKeys.Id;
  }
}
