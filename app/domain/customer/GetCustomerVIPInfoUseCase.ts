import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationVIPProfile } from '@/data/customer';

/** The customer's loyalty account: rank, coins and referral link. */
export class GetCustomerVIPInfoUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<PresentationVIPProfile>> {
    return this.repository.getVIPCustomerInfo();
  }
}
