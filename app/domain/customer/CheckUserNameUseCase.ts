import type { ResponseModel } from '@/data/common';
import {
  CustomerRepository,
  type PresentationCustomerModel,
  type UpdateUsernameInput,
} from '@/data/customer';

/** Asks the backend whether an (enciphered) user name is taken: the data's `exist`. */
export class CheckUserNameUseCase {
  constructor(
    private readonly input: UpdateUsernameInput,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCustomerModel>> {
    return this.repository.checkUserName(this.input);
  }
}
