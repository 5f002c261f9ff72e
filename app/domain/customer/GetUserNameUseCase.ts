import { CustomerRepository, type PresentationCustomerModel } from '@/data/customer';
import type { ResponseModel } from '@/data/common';

/** The backend's profile: user name, NFT list, exclusive-sale tags and user settings. */
export class GetUserNameUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<PresentationCustomerModel>> {
    return this.repository.getUserNameInfo();
  }
}
