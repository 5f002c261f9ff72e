import type { CheckoutAttribute } from './DataCheckoutModel';

/**
 * The shop's `CheckoutAttributesUpdateV2Input`. The native checkout sets only `note`, the JSON
 * text of an object with "linkAddressId" and "phoneNumber".
 */
export interface CheckoutAttributesUpdateModel {
  note?: string;
  customAttributes?: CheckoutAttribute[];
  allowPartialAddresses?: boolean;
}
