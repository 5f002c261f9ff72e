import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import type { WishListMap } from '@/data/storage';

/** Marks an item of a kind ("product", "artist") on the device; the name is only for the alert. */
export class AddProductToWishListUseCase {
  constructor(
    private readonly kind: string,
    private readonly id: string,
    readonly name?: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<WishListMap>> {
    return this.repository.addProductToWishList(this.kind, this.id);
  }
}
