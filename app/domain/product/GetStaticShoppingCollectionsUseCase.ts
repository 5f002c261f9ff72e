import type { ResponseModel } from '@/data/common';
import { ProductRepository, type DataProduct } from '@/data/product';

/** The shop's recommendations for one product, as product records. */
export class GetStaticShoppingCollectionsUseCase {
  constructor(
    private readonly productId: string,
    private readonly repository = new ProductRepository(),
  ) {}

  execute(): Promise<ResponseModel<DataProduct[]>> {
    return this.repository.getRecommendedProductsByProductId(this.productId);
  }
}
