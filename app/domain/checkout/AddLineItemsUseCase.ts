import {
  CheckoutRepository,
  CheckoutTransformer,
  type CheckoutLineItemRequestModel,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { changeOrReadBack } from './changeOrReadBack';
import { quantityIsValid } from './quantityIsValid';

function quantityOf(cart: PresentationCheckoutModel | undefined, variantId: string): number {
  return (cart?.lineItems ?? [])
    .filter((line) => line.variant.id === variantId)
    .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

/**
 * Puts lines into the cart the request names. `before` is the cart as the collector last saw
 * it: when the shop's answer is lost, the cart read again shows whether the shop added the lines
 * (then the add succeeded, and a second tap must not add them twice) or not (then it failed).
 */
export class AddLineItemsUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItems: CheckoutLineItemRequestModel[],
    private readonly before?: PresentationCheckoutModel,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    if (!this.lineItems.every((line) => quantityIsValid(line.quantity))) {
      return rejectWith(400, CheckoutFailure.quantityInvalid);
    }
    const held = this.before?.id === this.checkoutId ? this.before : undefined;
    return changeOrReadBack(
      this.checkoutId,
      this.repository,
      this.transformer,
      this.repository.addLineItems(this.checkoutId, this.lineItems),
      // The lines asked for, on top of what the cart held before.
      (cart) =>
        this.lineItems.every(
          (line) =>
            quantityOf(cart, line.variantId) >= quantityOf(held, line.variantId) + line.quantity,
        ),
    );
  }
}
