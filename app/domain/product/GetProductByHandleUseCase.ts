/*
 * Reads one product by the handle given at construction and answers with its presentation form.
 * Nothing here catches a rejected repository call, so execute rejects with the same error.
 */
import { ResponseModel } from '@/data/common';
import {
  ProductRepository,
  ProductTransformer,
  type PresentationProductModel,
} from '@/data/product';

export class GetProductByHandleUseCase {
  constructor(
    private readonly handle: string,
    private readonly repository = new ProductRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationProductModel>> {
    const answer = await this.repository.getProductByHandle(this.handle);
    return ResponseModel.createSuccess(
      new ProductTransformer().transformDataToPresentation(answer.data!),
    );
  }
}
