/*
 * Sends a new e-mail for one cart and returns the changed cart, leaving a refusal over the
 * shipping address to the shared fallback helper.
 */
import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { changeWithShippingAddressFallback } from './changeWithShippingAddressFallback';

/** Sets the e-mail address on the cart. */
export class UpdateCheckoutEmailUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly email: string,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    // Both sides are lowercased and the sent value is trimmed, so " ABC " matches a stored "abc";
    // a cart without an e-mail never matches, and the refusal stands.
    return changeWithShippingAddressFallback(
      this.checkoutId,
      () => this.repository.updateEmail(this.checkoutId, this.email),
      (cart) => cart.email?.toLowerCase() === this.email.trim().toLowerCase(),
      this.repository,
      this.transformer,
    );
  }
}
