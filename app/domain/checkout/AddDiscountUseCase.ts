/*
 * Sends a discount code for one cart to the repository, then fetches that cart by its id and
 * returns the fetched version.
 */
import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { reloadCheckoutById } from './loadCheckoutById';

/** Applies a discount code, then reads the cart again with its new totals. */
export class AddDiscountUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly discountCode: string,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    // This answer is not used; if the call rejects, the reload is skipped and the caller gets the
    // rejection.
    await this.repository.addDiscount(this.checkoutId, this.discountCode);
    return reloadCheckoutById(this.checkoutId, this.repository, this.transformer);
  }
}
