/*
 * Sends a shipping address for one cart and returns the cart once its shipping rates are ready. If
 * the first answer lacks them, the cart is read again after each pause until they appear or the
 * reloads run out.
 */
import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import { ResponseModel } from '@/data/common';
import type { DataAddressRequestModel } from '@/data/customer';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { reloadCheckoutById } from './loadCheckoutById';
import { Utilities } from './Utilities';

const RATE_RELOADS = 5;
const RATE_WAIT_MS = 2000;

/**
 * Sets the cart's shipping address and waits for the shop to compute its shipping rates: up to
 * five reloads of the same cart, two seconds apart.
 */
export class UpdateShippingAddressUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly shippingAddress: DataAddressRequestModel,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    const answer = await this.repository.updateShippingAddress(
      this.checkoutId,
      this.shippingAddress,
    );
    let cart = answer.data ? this.transformer.transformDataToPresentation(answer.data) : undefined;
    // An answer without data ends here as a success with no cart; rates that are already ready
    // skip the wait.
    if (!cart || cart.availableShippingRates.ready) return ResponseModel.createSuccess(cart);
    for (let reload = 0; reload < RATE_RELOADS; reload += 1) {
      await Utilities.delay(RATE_WAIT_MS);
      // A reload that rejects, for example because the cart is gone, ends the loop at once with
      // its own failure.
      cart = (await reloadCheckoutById(this.checkoutId, this.repository, this.transformer)).data;
      if (cart?.availableShippingRates.ready) return ResponseModel.createSuccess(cart);
    }
    // Reached after 5 waits of 2000 ms, so at least ten seconds; the address change itself was
    // already accepted.
    return rejectWith(500, CheckoutFailure.ratesNotReady);
  }
}
