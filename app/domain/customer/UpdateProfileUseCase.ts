import { ResponseModel } from '@/data/common';
import {
  CustomerRepository,
  UserTransformer,
  type PresentationCustomerModel,
  type UpdateCustomerInput,
} from '@/data/customer';

/**
 * Applies one change (e-mail, phone, name or password) at the shop. The profile it gives is the
 * shop's side only: lay the backend's profile over it (`withBackendProfile`) before it replaces
 * the held one.
 */
export class UpdateProfileUseCase {
  constructor(
    private readonly input: UpdateCustomerInput,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await this.repository.updateCustomerInfo(this.input);
    return ResponseModel.createSuccess(
      await new UserTransformer().transformDataToPresentation(answer.data),
    );
  }
}
