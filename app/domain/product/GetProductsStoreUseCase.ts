/*
 * Asks the repository for one page of a store's products and converts it with transformedPage,
 * which keeps the paging and puts a fresh list response in place of missing data. A rejected call
 * reaches the caller unchanged.
 */
import { ResponseModel, type GraphqlListResponse } from '@/data/common';
import { ProductRepository, type PresentationProductModel } from '@/data/product';

import { transformedPage } from './transformedPage';

/** One page of a brand store's products; the first page has no cursor. */
export class GetProductsStoreUseCase {
  constructor(
    private readonly storeHandle: string,
    private readonly cursor?: string | null,
    private readonly repository = new ProductRepository(),
  ) {}

  async execute(): Promise<ResponseModel<GraphqlListResponse<PresentationProductModel>>> {
    const answer = await this.repository.getProductsStore(this.storeHandle, this.cursor);
    return ResponseModel.createSuccess(transformedPage(answer.data));
  }
}
