import type { ResponseModel } from '@/data/common';
import { ProductRepository, type PresentationProductModel } from '@/data/product';

/** The product a digital toy of the partner mini-game stands for. */
export class GetProductByDigitalToyIdServerUseCase {
  constructor(
    private readonly toyId: string,
    private readonly repository = new ProductRepository(),
  ) {}

  execute(): Promise<ResponseModel<PresentationProductModel>> {
    return this.repository.getProductByDigitalToyIdFromServer(this.toyId);
  }
}
