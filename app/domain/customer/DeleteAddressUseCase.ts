import { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/** Removes an address from the address book. */
export class DeleteAddressUseCase {
  constructor(
    private readonly addressId: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<boolean>> {
    await this.repository.deleteCustomerAddress(this.addressId);
    return ResponseModel.createSuccess(true);
  }
}
