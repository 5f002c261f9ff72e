import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import type { WishListMap } from '@/data/storage';

/** The marked ids per kind; no data when the device holds no wish list yet. */
export class GetProductWishListUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<WishListMap>> {
    return this.repository.getProductWishlist();
  }
}
