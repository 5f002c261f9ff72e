import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationVIPReward } from '@/data/customer';

/** The rewards that coins can buy; an empty list when the backend lists none. */
export class GetPointProductsUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<PresentationVIPReward[]>> {
    return this.repository.getPointProducts();
  }
}
