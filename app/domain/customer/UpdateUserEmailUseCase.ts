import type { ResponseModel } from '@/data/common';
import {
  CustomerRepository,
  type PresentationCustomerModel,
  type UpdateUsernameInput,
} from '@/data/customer';

/** Tells the backend to take over the customer's new e-mail address from the shop. */
export class UpdateUserEmailUseCase {
  constructor(
    private readonly input: UpdateUsernameInput,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCustomerModel>> {
    return this.repository.updateEmail(this.input);
  }
}
