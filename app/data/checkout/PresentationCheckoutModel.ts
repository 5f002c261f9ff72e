import type { PresentationAddress } from '@/data/address';
import { MoneyModel } from '@/data/product';

import type { CheckoutAttribute } from './DataCheckoutModel';
import type { PresentationCheckoutLineItemModel } from './PresentationCheckoutLineItemModel';
import type { PresentationDiscountApplicationModel } from './PresentationDiscountApplicationModel';
import type { PresentationShippingRate } from './PresentationShippingRate';

export interface PresentationAvailableShippingRates {
  ready?: boolean;
  shippingRates?: PresentationShippingRate[];
}

/** The cart as the state holds it and the screens read it. */
export class PresentationCheckoutModel {
  availableShippingRates: PresentationAvailableShippingRates = { ready: false };
  createdAt?: string = '';
  currencyCode?: string = '';
  email?: string = '';
  id?: string = '';
  lineItemsSubtotalPrice: MoneyModel = new MoneyModel();
  ready?: boolean = false;
  requiresShipping?: boolean = false;
  subtotalPrice: MoneyModel = new MoneyModel();
  totalPrice: MoneyModel = new MoneyModel();
  updatedAt?: string = '';
  webUrl?: string = '';
  lineItems: PresentationCheckoutLineItemModel[] = [];
  /** The pieces in the cart: the sum of the lines' quantities. */
  totalItemsCount = 0;
  completedAt?: string;
  customAttributes?: CheckoutAttribute[];
  note?: string;
  phoneNumber?: string;
  /** The customer's address that was set as the shipping address. */
  linkAddressId?: string;
  orderStatusUrl?: string;
  paymentDueV2?: MoneyModel;
  totalTax?: MoneyModel;
  shippingAddress?: PresentationAddress;
  shippingLine?: PresentationShippingRate;
  discountApplications?: PresentationDiscountApplicationModel[];
  /**
   * The discount code's total over all lines, by code. Only code discounts are here, so every
   * key is one the collector can remove.
   */
  discounts?: Record<string, number>;
  /**
   * Automatic, manual and script discounts, by title: the shop applies them itself and the
   * collector cannot remove them.
   */
  otherDiscounts?: Record<string, number>;
  discountCurrency?: string;
}
