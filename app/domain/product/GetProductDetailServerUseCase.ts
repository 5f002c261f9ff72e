import type { ResponseModel } from '@/data/common';
import { ProductRepository, type PresentationProductModel } from '@/data/product';

/** The maker's own record of the product one of whose variants has this SKU. */
export class GetProductDetailServerUseCase {
  constructor(
    private readonly sku: string,
    private readonly repository = new ProductRepository(),
  ) {}

  execute(): Promise<ResponseModel<PresentationProductModel>> {
    return this.repository.getProductDescriptionDetailFromServer(this.sku);
  }
}
