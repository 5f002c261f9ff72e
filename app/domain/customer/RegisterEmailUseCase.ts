import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type CreateCustomerInput, type DataCustomer } from '@/data/customer';

/** Creates the shop customer of a sign-up; the user name stays behind for the backend. */
export class RegisterEmailUseCase {
  constructor(
    private readonly input: CreateCustomerInput,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<DataCustomer>> {
    return this.repository.createCustomer(this.input);
  }
}
