/*
 * Turns a completed checkout into the REST-style order record that completeCheckout adds to the
 * backend's list. Amounts come from pricedCheckout in whole cents and are written out as
 * two-decimal strings, so the order agrees with what the checkout showed. checkout.order must be
 * set before the record is built, because the ids, name and times are taken from it.
 */
import type { JsonValue } from '../http/reply';
import type { ServiceContext } from '../http/service';
import type { CheckoutRecord } from './checkoutData';
import { pricedCheckout } from './schema/checkoutOperations';
import { countryName } from './schema/mailingAddressTypes';

/** The shop's order ids run beside its order numbers, as the backend's records have them. */
const ORDER_ID_BASE = 5500000000;

/**
 * Order number 1001 becomes id 5500001001.
 */
export function orderIdOf(orderNumber: number): number {
  return ORDER_ID_BASE + orderNumber;
}

/**
 * Takes whole cents: 1999 gives "19.99" and 500 gives "5.00".
 */
function decimal(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * The shop deals in one currency, so both sides carry the same amount.
 */
function moneySet(cents: number, currency: string): JsonValue {
  const money = { amount: decimal(cents), currency_code: currency };
  return { shop_money: money, presentment_money: money };
}

/**
 * The order a paid checkout became, in the shop's REST form: the form in which the backend keeps
 * and relays a customer's orders. Prices are those the checkout charged, discounts included.
 */
export function placedOrderRecord(
  ctx: ServiceContext,
  checkout: CheckoutRecord,
): Record<string, JsonValue> {
  const order = checkout.order;
  // Guards the order of calls: completeCheckout assigns checkout.order first and only then asks
  // for this record.
  if (!order) throw new Error('Only a paid checkout is an order.');
  const priced = pricedCheckout(ctx, checkout);
  const { currency } = priced;
  // index ties a line to its entry in each discount's shares, so priced.lines must keep the
  // checkout's order. A line whose variant is gone still appears, with null ids and a zero price.
  const lineItems = priced.lines.map(({ line, found }, index) => {
    const shares = priced.applied
      .map((discount, applicationIndex) => ({ cents: discount.shares[index], applicationIndex }))
      .filter((share) => share.cents > 0);
    // The line id is the order id times 1000 plus the position: the second line of order
    // 5500001001 is 5500001001001.
    return {
      id: order.id * 1000 + index,
      title: found?.product.title ?? '',
      variant_title: found?.variant.title ?? null,
      quantity: line.quantity,
      product_id: found?.product.id ?? null,
      variant_id: found?.variant.id ?? null,
      sku: found?.variant.sku ?? null,
      price: found?.variant.price ?? '0.00',
      price_set: moneySet(found ? Math.round(Number(found.variant.price) * 100) : 0, currency),
      total_discount: decimal(shares.reduce((sum, share) => sum + share.cents, 0)),
      discount_allocations: shares.map((share) => ({
        amount: decimal(share.cents),
        amount_set: moneySet(share.cents, currency),
        discount_application_index: share.applicationIndex,
      })),
      fulfillment_status: null,
    };
  });
  const address = checkout.shippingAddress;
  return {
    id: order.id,
    order_number: order.number,
    name: order.name,
    email: checkout.email,
    created_at: order.processedAt,
    processed_at: order.processedAt,
    financial_status: 'paid',
    currency,
    customer_id: checkout.customerId,
    note: checkout.note,
    line_items: lineItems,
    shipping_address: address
      ? {
          first_name: address.firstName,
          last_name: address.lastName,
          address1: address.address1,
          address2: address.address2,
          city: address.city,
          zip: address.zip,
          country: countryName(address.country),
          country_code: address.country,
        }
      : null,
    discount_codes: priced.applied
      .filter((discount) => discount.application.__typename === 'DiscountCodeApplication')
      .map(({ application, shares }) => ({
        code: String(application.code),
        amount: decimal(shares.reduce((a, b) => a + b, 0)),
        type:
          (application.value as { __typename?: string }).__typename === 'PricingPercentageValue'
            ? 'percentage'
            : 'fixed_amount',
      })),
    total_discounts: decimal(priced.discountTotal),
    total_discounts_set: moneySet(priced.discountTotal, currency),
    subtotal_price_set: moneySet(priced.subtotal, currency),
    total_shipping_price_set: moneySet(priced.shipping, currency),
    total_tax_set: moneySet(0, currency),
    total_price_set: moneySet(priced.total, currency),
    fulfillments: [],
  };
}
