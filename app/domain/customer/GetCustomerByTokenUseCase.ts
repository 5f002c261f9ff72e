import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type DataCustomer } from '@/data/customer';

/** The shop's customer behind one given shop token, whether or not it is the stored one. */
export class GetCustomerByTokenUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(token: string): Promise<ResponseModel<DataCustomer>> {
    return this.repository.getCustomerInfoFor(token);
  }
}
