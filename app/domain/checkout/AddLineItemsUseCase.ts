import {
  CheckoutRepository,
  CheckoutTransformer,
  type CheckoutLineItemRequestModel,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { quantityIsValid } from './quantityIsValid';
import { transformedCart } from './transformedCart';

/** Puts lines into the cart the request names. */
export class AddLineItemsUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItems: CheckoutLineItemRequestModel[],
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    if (!this.lineItems.every((line) => quantityIsValid(line.quantity))) {
      return rejectWith(400, CheckoutFailure.quantityInvalid);
    }
    return transformedCart(
      this.repository.addLineItems(this.checkoutId, this.lineItems),
      this.transformer,
    );
  }
}
