/*
 * Forwards the kind and the id together, since marks are kept per kind, and passes back the
 * wish-list map that the repository answers with.
 */
import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import type { WishListMap } from '@/data/storage';

/** Unmarks an item of a kind on the device. */
export class RemoveProductFromWishListUseCase {
  constructor(
    private readonly kind: string,
    private readonly id: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<WishListMap>> {
    return this.repository.removeProductFromWishList(this.kind, this.id);
  }
}
