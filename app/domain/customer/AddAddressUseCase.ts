import { ResponseModel } from '@/data/common';
import {
  AddressTransformer,
  CustomerRepository,
  DataAddress,
  type DataAddressRequestModel,
  type PresentationAddress,
} from '@/data/customer';

import { afterKept, sentOrReadBack } from './addressBookReadBack';
import { MakeDefaultAddressUseCase } from './MakeDefaultAddressUseCase';

/**
 * Adds an address and, when asked, makes it the default; a failure of either fails both. An
 * answer lost on the way is looked for in the address book read again, so nothing is sent twice.
 */
export class AddAddressUseCase {
  constructor(
    private readonly addressInput: DataAddressRequestModel,
    private readonly isDefaultAddress: boolean,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationAddress>> {
    const kept = sentOrReadBack(
      async () => (await this.repository.createCustomerAddress(this.addressInput)).data,
      this.addressInput,
      this.repository,
    );
    return afterKept(kept, (data) => this.finish(data));
  }

  private async finish(data: DataAddress | undefined): Promise<ResponseModel<PresentationAddress>> {
    const address = new AddressTransformer().transformDataToPresentation(data ?? new DataAddress());
    if (this.isDefaultAddress) {
      await new MakeDefaultAddressUseCase(address.id ?? '', this.repository).execute();
    }
    return ResponseModel.createSuccess(address);
  }
}
