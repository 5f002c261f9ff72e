import { OutcomePending, ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

import { removedOrReadBack } from './addressBookReadBack';

/**
 * Removes an address from the address book. An answer lost on the way is looked for in the book
 * read again, so a removal the shop made shows as made.
 */
export class DeleteAddressUseCase {
  constructor(
    private readonly addressId: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<boolean>> {
    const removed = ResponseModel.createSuccess(true);
    try {
      await removedOrReadBack(
        () => this.repository.deleteCustomerAddress(this.addressId),
        this.addressId,
        this.repository,
      );
    } catch (error) {
      if (error instanceof OutcomePending) {
        throw (error as OutcomePending<void>).followedBy(async () => removed);
      }
      throw error;
    }
    return removed;
  }
}
