/*
 * Carries one order as plain fields that start out empty, so a new instance can be read before it
 * is filled; fields typed with undefined can still lose that default when the source lacks a
 * value.
 */
import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import { PresentationAddress } from '@/data/customer';
import { MoneyModel } from '@/data/product';

import type { PresentationFulfillmentModel } from './PresentationFulfillmentModel';

/** One order as the order screens show it; only `OrderTransformer` fills one. */
export class PresentationOrderModel {
  id = '';
  orderNumber = '';
  createdAt: string | undefined = '';
  paidAt: string | undefined = '';
  status: string | undefined = '';
  email: string | undefined = '';
  name: string | undefined = '';
  currencyCode: string | undefined = '';
  customerLocale = '';
  phone?: string;
  shippingAddress: PresentationAddress = new PresentationAddress();
  subtotalPrice = new MoneyModel();
  totalShippingPrice = new MoneyModel();
  totalTax = new MoneyModel();
  totalPrice = new MoneyModel();
  lineItems: PresentationCheckoutLineItemModel[] = [];
  /**
   * Unlike `lineItems` this has no default, so readers must handle undefined as well as an empty
   * list.
   */
  fulfillments?: PresentationFulfillmentModel[];
}
