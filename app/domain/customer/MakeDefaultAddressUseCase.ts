import { ResponseModel } from '@/data/common';
import {
  CustomerRepository,
  UserTransformer,
  type PresentationCustomerModel,
} from '@/data/customer';

/**
 * Makes an address the default one. The profile it gives is the shop's side only, without tags;
 * the address epics follow it with a full profile load.
 */
export class MakeDefaultAddressUseCase {
  constructor(
    private readonly addressId: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await this.repository.updateCustomerDefaultAddress(this.addressId);
    return ResponseModel.createSuccess(
      await new UserTransformer().transformDataToPresentation(answer.data),
    );
  }
}
