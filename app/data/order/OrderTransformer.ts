/*
 * Maps parsed orders to the model the screens read. Plain fields are copied one by one, while
 * address, line items and fulfilments go through their own transformers, created once per instance
 * and reused for each order. A field added to the data model stays invisible to the screens until
 * it is copied here too.
 */
import { CheckoutLineItemTransformer } from '@/data/checkout';
import { AddressTransformer } from '@/data/customer';

import type { DataOrderModel } from './DataOrderModel';
import { FulfillmentTransformer } from './FulfillmentTransformer';
import { PresentationOrderModel } from './PresentationOrderModel';

/** Backend orders as the order screens show them; the order's note is not carried over. */
export class OrderTransformer {
  private readonly lineTransformer = new CheckoutLineItemTransformer();
  private readonly addressTransformer = new AddressTransformer();
  private readonly fulfillmentTransformer = new FulfillmentTransformer();

  transformDataToPresentation(order: DataOrderModel): PresentationOrderModel {
    const shown = new PresentationOrderModel();
    shown.id = order.id;
    shown.orderNumber = order.orderNumber;
    shown.createdAt = order.createdAt;
    shown.paidAt = order.paidAt;
    shown.status = order.status;
    shown.email = order.email;
    shown.name = order.name;
    shown.currencyCode = order.currencyCode;
    shown.customerLocale = order.customerLocale;
    shown.shippingAddress = this.addressTransformer.transformDataToPresentation(
      order.shippingAddress,
    );
    // The four prices are handed over by reference, so both models share the same `MoneyModel`
    // objects and a change to one shows in the other.
    shown.subtotalPrice = order.subtotalPrice;
    shown.totalShippingPrice = order.totalShippingPrice;
    shown.totalTax = order.totalTax;
    shown.totalPrice = order.totalPrice;
    shown.lineItems = this.lineTransformer.transformListDataToListPresentation(order.lineItems);
    // When the order came without fulfilments, the field keeps whatever `PresentationOrderModel`
    // starts with.
    if (order.fulfillments) {
      shown.fulfillments = this.fulfillmentTransformer.transformListDataToListPresentation(
        order.fulfillments,
      );
    }
    return shown;
  }

  transformListDataToListPresentation(orders: DataOrderModel[]): PresentationOrderModel[] {
    return orders.map((order) => this.transformDataToPresentation(order));
  }

  transformPresentationToRequestModel(): void {}

  transformListPresentationToListRequestModel(): void {}
}
