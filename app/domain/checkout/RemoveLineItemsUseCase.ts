/*
 * Hands the ids of the unwanted lines to the repository and maps its answer to the presentation
 * cart, without a second read.
 */
import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { transformedCart } from './transformedCart';

/** Takes lines out of the cart the request names. */
export class RemoveLineItemsUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItemIds: string[],
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    // A rejected removal reaches the caller unchanged; an answer without data becomes a success
    // whose cart is undefined.
    return transformedCart(
      this.repository.removeLineItems(this.checkoutId, this.lineItemIds),
      this.transformer,
    );
  }
}
