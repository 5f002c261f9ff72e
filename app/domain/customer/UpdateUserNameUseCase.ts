import { ResponseModel } from '@/data/common';
import {
  CustomerRepository,
  type PresentationCustomerModel,
  type UpdateUsernameInput,
} from '@/data/customer';

/**
 * Saves the customer's user name on the backend. Its data is the backend's profile afterwards;
 * an empty `email` there means the name was not taken over.
 */
export class UpdateUserNameUseCase {
  constructor(
    private readonly input: UpdateUsernameInput,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await this.repository.updateUserName(this.input);
    return ResponseModel.createSuccess(answer.data);
  }
}
