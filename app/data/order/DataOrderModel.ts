/*
 * Turns an order record from the backend into a typed order. `parseFromJson` starts from an order
 * full of defaults and hands line items, address, prices and fulfilments to their own parsers.
 * Identifiers become text, amounts become finite numbers, and other texts pass through unchecked,
 * so they may be undefined.
 */
import { DataAddress } from '@/data/address';
import { DataCheckoutLineItemModel } from '@/data/checkout';
import { MoneyModel } from '@/data/product';

import { DataFulfillmentModel } from './DataFulfillmentModel';
import { isRecord } from './orderWire';

/**
 * Numeric and text identifiers end up alike: 1001 gives "1001", and 0 gives "0" rather than an
 * empty text.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A price set's shop money. A set that is missing or malformed gives an empty amount: one order
 * the backend relays badly must not blank the collector's whole order list.
 */
function moneyOf(set: unknown): MoneyModel {
  const money = new MoneyModel();
  const shopMoney = isRecord(set) && isRecord(set.shop_money) ? set.shop_money : undefined;
  if (!shopMoney) return money;
  // Text amounts are read as numbers, so "12.50" gives 12.5. A missing amount becomes the text
  // "undefined", parses to NaN and ends as 0, which keeps NaN out of the prices.
  const amount = parseFloat(String(shopMoney.amount));
  money.amount = Number.isFinite(amount) ? amount : 0;
  money.currencyCode = shopMoney.currency_code as string | undefined;
  return money;
}

/** One order of the customer's list or detail: the shop's order record, relayed by the backend. */
export class DataOrderModel {
  id = '';
  lineItems: DataCheckoutLineItemModel[] = [];
  orderNumber = '';
  createdAt: string | undefined = '';
  paidAt: string | undefined = '';
  status: string | undefined = '';
  email: string | undefined = '';
  name: string | undefined = '';
  currencyCode: string | undefined = '';
  customerLocale = '';
  shippingAddress: DataAddress = new DataAddress();
  subtotalPrice = new MoneyModel();
  totalShippingPrice = new MoneyModel();
  totalTax = new MoneyModel();
  totalPrice = new MoneyModel();
  note?: string;
  fulfillments?: DataFulfillmentModel[];

  static parseFromJson(json: unknown): DataOrderModel {
    const order = new DataOrderModel();
    const record = isRecord(json) ? json : {};
    order.id = textOf(record.id);
    order.lineItems = Array.isArray(record.line_items)
      ? record.line_items.map((item) => DataCheckoutLineItemModel.parseFromJsonV2(item))
      : [];
    order.orderNumber = textOf(record.order_number);
    // JSON boundary: the shop's texts are copied unchanged.
    order.createdAt = record.created_at as string | undefined;
    order.paidAt = record.processed_at as string | undefined;
    order.status = record.financial_status as string | undefined;
    order.email = record.email as string | undefined;
    order.name = record.name as string | undefined;
    order.currencyCode = record.currency as string | undefined;
    // Without an address the default `DataAddress` stays, so readers such as the transformer get
    // an object and need no null check.
    if (record.shipping_address !== undefined && record.shipping_address !== null) {
      order.shippingAddress = DataAddress.parseFromJsonV2(record.shipping_address);
    }
    order.subtotalPrice = moneyOf(record.subtotal_price_set);
    order.totalShippingPrice = moneyOf(record.total_shipping_price_set);
    order.totalTax = moneyOf(record.total_tax_set);
    order.totalPrice = moneyOf(record.total_price_set);
    order.note = record.note as string | undefined;
    // An absent list leaves the field undefined, while an empty one gives an empty array;
    // `OrderTransformer` tests for that difference.
    if (Array.isArray(record.fulfillments)) {
      order.fulfillments = record.fulfillments.map((item) =>
        DataFulfillmentModel.parseFromJson(item),
      );
    }
    return order;
  }
}
