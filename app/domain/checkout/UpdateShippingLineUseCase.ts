/*
 * Sends the handle of the chosen shipping rate for one cart and maps the repository's answer to
 * the presentation cart.
 */
import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { transformedCart } from './transformedCart';

/** Chooses one of the shop's shipping rates for the cart. */
export class UpdateShippingLineUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly shippingLineHandle: string,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    // The cart comes straight from this answer, with no reload; a rejection passes through, and
    // missing data gives a success without a cart.
    return transformedCart(
      this.repository.updateShippingLine(this.checkoutId, this.shippingLineHandle),
      this.transformer,
    );
  }
}
