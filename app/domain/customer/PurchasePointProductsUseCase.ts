import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PurchasePointProductRequest } from '@/data/customer';

/** Buys a reward with coins; resolves with the loyalty service's purchase record. */
export class PurchasePointProductsUseCase {
  constructor(
    private readonly request: PurchasePointProductRequest,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<unknown>> {
    return this.repository.purchasePointProduct(this.request);
  }
}
