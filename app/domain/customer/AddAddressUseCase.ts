import { ResponseModel } from '@/data/common';
import {
  AddressTransformer,
  CustomerRepository,
  DataAddress,
  type DataAddressRequestModel,
  type PresentationAddress,
} from '@/data/customer';

import { MakeDefaultAddressUseCase } from './MakeDefaultAddressUseCase';

/** Adds an address and, when asked, makes it the default; a failure of either fails both. */
export class AddAddressUseCase {
  constructor(
    private readonly addressInput: DataAddressRequestModel,
    private readonly isDefaultAddress: boolean,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationAddress>> {
    const answer = await this.repository.createCustomerAddress(this.addressInput);
    const address = new AddressTransformer().transformDataToPresentation(
      answer.data ?? new DataAddress(),
    );
    if (this.isDefaultAddress) {
      await new MakeDefaultAddressUseCase(address.id ?? '', this.repository).execute();
    }
    return ResponseModel.createSuccess(address);
  }
}
