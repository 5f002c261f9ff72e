/*
 * Sends new attributes for one cart and returns the changed cart. The shared fallback helper runs
 * the request and, after a refusal over the shipping address, uses the note to decide whether the
 * change was kept.
 */
import {
  CheckoutRepository,
  CheckoutTransformer,
  type CheckoutAttributesUpdateModel,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { changeWithShippingAddressFallback } from './changeWithShippingAddressFallback';

/** Rewrites the cart's note (the native checkout's phone number and chosen address). */
export class UpdateCheckoutAttributeUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly checkoutAttribute: CheckoutAttributesUpdateModel,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    // The request is passed as a function so that it starts inside the helper's try block.
    return changeWithShippingAddressFallback(
      this.checkoutId,
      () => this.repository.updateAttributes(this.checkoutId, this.checkoutAttribute),
      (cart) => cart.note === this.checkoutAttribute.note,
      this.repository,
      this.transformer,
    );
  }
}
