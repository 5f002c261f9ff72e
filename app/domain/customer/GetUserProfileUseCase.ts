import { CustomerRepository, type DataCustomer } from '@/data/customer';
import type { ResponseModel } from '@/data/common';

/** The shop's customer for the stored shop token; an empty one when nobody is signed in. */
export class GetUserProfileUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<DataCustomer>> {
    return this.repository.getCustomerInfo();
  }
}
