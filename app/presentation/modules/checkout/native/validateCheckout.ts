import type { PresentationCheckoutModel } from '@/data/checkout';
import { getString, myStrings } from '@/localization';

export interface CheckoutValidation {
  isValid: boolean;
  reason?: string;
}

/** A cart is ready to pay with a shipping address, an e-mail and a chosen delivery option. */
export function validateCheckout(cart: PresentationCheckoutModel | undefined): CheckoutValidation {
  const ready = !!cart?.shippingAddress && !!cart.email && !!cart.shippingLine?.handle;
  return ready
    ? { isValid: true }
    : { isValid: false, reason: getString(myStrings.compound.pleaseFillInfoToProceed) };
}
