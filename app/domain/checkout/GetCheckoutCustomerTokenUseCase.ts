import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/** The stored shop customer token, which signs the shop's hosted checkout page in. */
export class GetCheckoutCustomerTokenUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<string>> {
    return this.repository.getCustomerToken();
  }
}
