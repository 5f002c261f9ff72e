import { ResponseModel } from '@/data/common';
import {
  ProductRepository,
  ProductTransformer,
  type PresentationProductModel,
} from '@/data/product';

/** The id is the shop's global product id, as the wish list and the product links carry it. */
export class GetProductByIdUseCase {
  constructor(
    private readonly id: string,
    private readonly repository = new ProductRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationProductModel>> {
    const answer = await this.repository.getProductById(this.id);
    return ResponseModel.createSuccess(
      new ProductTransformer().transformDataToPresentation(answer.data!),
    );
  }
}
