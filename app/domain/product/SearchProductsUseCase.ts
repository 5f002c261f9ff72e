import { ResponseModel, type GraphqlListResponse } from '@/data/common';
import {
  ProductRepository,
  type PresentationProductModel,
  type ProductConnectionQueryModel,
} from '@/data/product';

import { transformedPage } from './transformedPage';

const SEARCH_PAGE_SIZE = 100;

/**
 * One page of the product search. It pages on a copy of the query record: the caller's record is
 * the one the search slice holds.
 */
export class SearchProductsUseCase {
  private readonly query: ProductConnectionQueryModel;

  constructor(
    query: ProductConnectionQueryModel,
    private readonly repository = new ProductRepository(),
  ) {
    this.query = query.copy();
    this.query.first = SEARCH_PAGE_SIZE;
  }

  async execute(): Promise<ResponseModel<GraphqlListResponse<PresentationProductModel>>> {
    const answer = await this.repository.searchProducts(this.query);
    return ResponseModel.createSuccess(transformedPage(answer.data));
  }
}
