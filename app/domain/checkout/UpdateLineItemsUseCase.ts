import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
  type UpdateCheckoutLineItemRequestModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { quantityIsValid } from './quantityIsValid';
import { transformedCart } from './transformedCart';

/**
 * Changes quantities of the cart's lines. A quantity below 1 is refused here: the shop would
 * take a 0 as the removal of the line, which only the removal may do.
 */
export class UpdateLineItemsUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItems: UpdateCheckoutLineItemRequestModel[],
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    if (!this.lineItems.every((line) => quantityIsValid(line.quantity))) {
      return rejectWith(400, CheckoutFailure.quantityInvalid);
    }
    return transformedCart(
      this.repository.updateLineItems(this.checkoutId, this.lineItems),
      this.transformer,
    );
  }
}
