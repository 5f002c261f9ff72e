import { ProductCollectionSoryKeys } from '@/core/constants';

import { GraphQLQueryModel } from './GraphQLQueryModel';

/** The query record of the product listings, the store screens and the search. */
export class ProductConnectionQueryModel extends GraphQLQueryModel {
  override sortBy: string = ProductCollectionSoryKeys.Manual;

  /** A copy, so that paging one request never moves the cursor of another. */
  copy(): ProductConnectionQueryModel {
    return Object.assign(new ProductConnectionQueryModel(), this);
  }

  protected override writesQuery(): boolean {
    return this.query !== '' && this.query !== undefined && this.query !== null;
  }
}
