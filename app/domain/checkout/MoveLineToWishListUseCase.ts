import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

import { transformedCart } from './transformedCart';

/**
 * Moves a cart line to the wish list. The line leaves the cart only once the wish list holds
 * the product: a failed wish-list write must not lose the piece from both.
 */
export class MoveLineToWishListUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItemId: string,
    private readonly productId: string,
    private readonly repository = new CheckoutRepository(),
    private readonly customerRepository = new CustomerRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    await this.customerRepository.addProductToWishList('product', this.productId);
    return transformedCart(
      this.repository.removeLineItems(this.checkoutId, [this.lineItemId]),
      this.transformer,
    );
  }
}
