import { PageSize, ProductCollectionSoryKeys } from '@/core/constants';
import { graphqlString } from '@/data/shopify/graphqlString';

/** Sort keys are bare enumeration values in a document; anything else falls back to the id. */
const SORT_KEY = /^[A-Z][A-Z0-9_]*$/;

/** The paging values of a shop connection. */
export class GraphQLQueryModel {
  first: number = PageSize.Default;
  sortBy: string = ProductCollectionSoryKeys.Id;
  after?: string | null;
  query = '';
  before = '';
  last?: number | null;
  reverse = false;

  /** The argument list of a connection: `first`, `after`, `sortKey`, `reverse`, `query`. */
  toGraphQueryString(): string {
    const args = [
      `first: ${Number.isInteger(this.first) ? this.first : PageSize.Default}`,
      `after: ${this.after ? graphqlString(this.after) : 'null'}`,
      `sortKey: ${SORT_KEY.test(this.sortBy) ? this.sortBy : ProductCollectionSoryKeys.Id}`,
      `reverse: ${this.reverse === true}`,
    ];
    if (this.writesQuery()) args.push(`query: ${graphqlString(this.query ?? '')}`);
    return args.join(', ');
  }

  protected writesQuery(): boolean {
    return true;
  }
}
