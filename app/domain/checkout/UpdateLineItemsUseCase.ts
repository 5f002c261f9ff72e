import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
  type UpdateCheckoutLineItemRequestModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { changeOrReadBack } from './changeOrReadBack';
import { quantityIsValid } from './quantityIsValid';

/**
 * Changes quantities of the cart's lines. A quantity below 1 is refused here: the shop would
 * take a 0 as the removal of the line, which only the removal may do. When the shop's answer is
 * lost, the cart read again shows whether the shop made the change (then it succeeded) or not.
 */
export class UpdateLineItemsUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItems: UpdateCheckoutLineItemRequestModel[],
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    if (!this.lineItems.every((line) => quantityIsValid(line.quantity))) {
      return rejectWith(400, CheckoutFailure.quantityInvalid);
    }
    return changeOrReadBack(
      this.checkoutId,
      this.repository,
      this.transformer,
      this.repository.updateLineItems(this.checkoutId, this.lineItems),
      // Each line asked for holds the quantity asked for.
      (cart) =>
        this.lineItems.every((asked) =>
          cart.lineItems.some((line) => line.id === asked.id && line.quantity === asked.quantity),
        ),
    );
  }
}
