/*
 * Defines the checkout mutations of the storefront API, along with the pricing and views that the
 * hosted pages and the order record share. A mutation finds its open checkout, works out the new
 * values on copies, and writes them to the record only once no user error is left. It then stamps
 * the record and returns a view priced afresh from the catalogue, the settings and the stored
 * choices. Amounts are reckoned in whole cents and become decimal strings only in the answer.
 */
import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../../http/service';
import { variantByGlobalId } from '../catalogueData';
import {
  checkoutById,
  newCheckout,
  newLineId,
  ratesFor,
  shopTime,
  stockOf,
  type CheckoutAddressRecord,
  type CheckoutData,
  type CheckoutLineRecord,
  type CheckoutRecord,
} from '../checkoutData';
import { customerForAccessToken } from '../storefrontData';
import { customerView } from './customerTypes';
import { discountCodeNamed, isVoucherCode } from '../voucherCodes';
import { countryName } from './mailingAddressTypes';
import { productTypes, variantView } from './productTypes';
import { SHOP_COUNTRY_CODES, shopifyGlobalId } from './commonTypes';
import type { SchemaModule } from './storefrontSchema';

/**
 * Caps both the size of a connection page and the number of ids nodes takes at once.
 */
const MAX_PAGE = 250;

/**
 * checkoutLineItemsReplace is the odd one out: its payload has no checkoutUserErrors, and its
 * userErrors carry codes. That is why its resolver builds its own answer instead of calling
 * payload.
 */
const typeDefs = /* GraphQL */ `
  "Possible error codes that could be returned by CheckoutUserError."
  enum CheckoutErrorCode {
    ALREADY_COMPLETED
    BAD_DOMAIN
    BLANK
    CART_DOES_NOT_MEET_DISCOUNT_REQUIREMENTS_NOTICE
    CUSTOMER_ALREADY_USED_ONCE_PER_CUSTOMER_DISCOUNT_NOTICE
    DISCOUNT_ALREADY_APPLIED
    DISCOUNT_DISABLED
    DISCOUNT_EXPIRED
    DISCOUNT_LIMIT_REACHED
    DISCOUNT_NOT_FOUND
    EMPTY
    GREATER_THAN_OR_EQUAL_TO
    INVALID
    INVALID_FOR_COUNTRY
    INVALID_FOR_COUNTRY_AND_PROVINCE
    LESS_THAN
    LESS_THAN_OR_EQUAL_TO
    LINE_ITEM_NOT_FOUND
    LOCKED
    NOT_ENOUGH_IN_STOCK
    NOT_SUPPORTED
    PRESENT
    SHIPPING_RATE_EXPIRED
    TOO_LONG
    UNABLE_TO_APPLY
  }

  "Represents an error that happens during execution of a checkout mutation."
  type CheckoutUserError {
    code: CheckoutErrorCode
    field: [String!]
    message: String!
  }

  "Specifies the input fields required for an attribute."
  input AttributeInput {
    key: String!
    value: String!
  }

  "Specifies the input fields to create a line item on a checkout."
  input CheckoutLineItemInput {
    customAttributes: [AttributeInput!]
    quantity: Int!
    variantId: ID!
  }

  "Specifies the input fields to update a line item on the checkout."
  input CheckoutLineItemUpdateInput {
    customAttributes: [AttributeInput!]
    id: ID
    quantity: Int
    variantId: ID
  }

  "Specifies the fields required to create a checkout."
  input CheckoutCreateInput {
    allowPartialAddresses: Boolean
    customAttributes: [AttributeInput!]
    email: String
    lineItems: [CheckoutLineItemInput!]
    note: String
    presentmentCurrencyCode: CurrencyCode
    shippingAddress: MailingAddressInput
  }

  "Specifies the fields required to update a checkout's attributes."
  input CheckoutAttributesUpdateV2Input {
    allowPartialAddresses: Boolean
    customAttributes: [AttributeInput!]
    note: String
  }

  type CheckoutCreatePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutLineItemsAddPayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutLineItemsUpdatePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutLineItemsRemovePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutLineItemsReplacePayload {
    checkout: Checkout
    userErrors: [CheckoutUserError!]!
  }

  type CheckoutShippingAddressUpdateV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutShippingLineUpdatePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutDiscountCodeApplyV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutDiscountCodeRemovePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutEmailUpdateV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutAttributesUpdateV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  type CheckoutCustomerAssociateV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    customer: Customer
    userErrors: [UserError!]! @deprecated(reason: "Use checkoutUserErrors instead")
  }

  extend type Mutation {
    checkoutCreate(input: CheckoutCreateInput!): CheckoutCreatePayload
    checkoutLineItemsAdd(
      lineItems: [CheckoutLineItemInput!]!
      checkoutId: ID!
    ): CheckoutLineItemsAddPayload
    checkoutLineItemsUpdate(
      checkoutId: ID!
      lineItems: [CheckoutLineItemUpdateInput!]!
    ): CheckoutLineItemsUpdatePayload
    checkoutLineItemsRemove(checkoutId: ID!, lineItemIds: [ID!]!): CheckoutLineItemsRemovePayload
    checkoutLineItemsReplace(
      lineItems: [CheckoutLineItemInput!]!
      checkoutId: ID!
    ): CheckoutLineItemsReplacePayload
    checkoutShippingAddressUpdateV2(
      shippingAddress: MailingAddressInput!
      checkoutId: ID!
    ): CheckoutShippingAddressUpdateV2Payload
    checkoutShippingLineUpdate(
      checkoutId: ID!
      shippingRateHandle: String!
    ): CheckoutShippingLineUpdatePayload
    checkoutDiscountCodeApplyV2(
      discountCode: String!
      checkoutId: ID!
    ): CheckoutDiscountCodeApplyV2Payload
    checkoutDiscountCodeRemove(checkoutId: ID!): CheckoutDiscountCodeRemovePayload
    checkoutEmailUpdateV2(checkoutId: ID!, email: String!): CheckoutEmailUpdateV2Payload
    checkoutAttributesUpdateV2(
      checkoutId: ID!
      input: CheckoutAttributesUpdateV2Input!
    ): CheckoutAttributesUpdateV2Payload
    checkoutCustomerAssociateV2(
      checkoutId: ID!
      customerAccessToken: String!
    ): CheckoutCustomerAssociateV2Payload
  }
`;

/**
 * The code field also tells an error from a checkout: openCheckout returns either, and its callers
 * test for 'code' in the result. CheckoutRecord must therefore never gain a field named code.
 */
interface UserError {
  code: string;
  field: string[] | null;
  message: string;
}

/**
 * Serves both adding and updating lines, so all is optional here; id matters only to
 * checkoutLineItemsUpdate.
 */
interface LineInput {
  customAttributes?: { key: string; value: string }[] | null;
  quantity?: number | null;
  variantId?: string | null;
  id?: string | null;
}

type AddressInput = Partial<Record<keyof CheckoutAddressRecord, string | null>>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SG_POSTAL_CODE = /^\d{6}$/;

/**
 * Rounding is needed because decimal prices are inexact in binary: 19.99 * 100 comes out just
 * under 1999, and cutting it off would lose a cent.
 */
function cents(amount: number | string): number {
  return Math.round(Number(amount) * 100);
}

/**
 * __typename lets graphql-js pick the concrete type where the amount stands in a field of an
 * abstract type, as the value of a fixed discount does.
 */
function money(amountInCents: number, currencyCode: string) {
  return { __typename: 'MoneyV2', amount: (amountInCents / 100).toFixed(2), currencyCode };
}

/**
 * At least one of first and last is required, and first wins when both are given. With three items
 * and first 2, two edges are returned and hasNextPage is true.
 */
function page<T>(items: T[], args: { first?: number | null; last?: number | null }) {
  if (args.first == null && args.last == null) {
    throw new GraphQLError('you must provide one of first or last');
  }
  const size = args.first ?? args.last ?? 0;
  if (size < 0 || size > MAX_PAGE) {
    throw new GraphQLError(`The first or last argument must be between 0 and ${MAX_PAGE}.`);
  }
  const shown = args.first != null ? items.slice(0, size) : items.slice(-size);
  return {
    edges: shown.map((node, i) => ({
      cursor: Buffer.from(`cursor:${i}`).toString('base64'),
      node,
    })),
    pageInfo: { hasNextPage: shown.length < items.length, hasPreviousPage: false },
  };
}

function dataOf(ctx: ServiceContext): CheckoutData {
  return ctx.store.storefront.checkout;
}

function currencyOf(ctx: ServiceContext): string {
  return ctx.store.storefront.shop.paymentSettings.currencyCode;
}

function variantOf(ctx: ServiceContext, variantId: string) {
  return variantByGlobalId(ctx.store.storefront.products, variantId);
}

/** One discount as the checkout applies it, with its share on each line (by index). */
interface AppliedDiscount {
  application: Record<string, unknown>;
  /**
   * In cents, one entry per checkout line in the same order, with 0 for a line that gets nothing.
   * Readers look shares up by line index, so no entry may be left out.
   */
  shares: number[];
}

/** Each line's share of a fixed amount, in proportion to the lines' totals. */
function spread(totalCents: number, lineTotals: number[]): number[] {
  const sum = lineTotals.reduce((a, b) => a + b, 0);
  // Covers an empty checkout and lines that cost nothing; without it the shares would come from a
  // division by zero.
  if (sum === 0) return lineTotals.map(() => 0);
  // A fixed discount cannot take off more than the lines cost: 50.00 off a 30.00 cart takes 30.00.
  const amount = Math.min(totalCents, sum);
  const shares = lineTotals.map((total) => Math.floor((amount * total) / sum));
  // Rounding down can leave a few cents over, and the last line takes them so that the shares add
  // up to the amount exactly. Spreading 1000 over 3333, 3333 and 3334 gives 333 each, and the cent
  // left makes the last share 334.
  const rest = amount - shares.reduce((a, b) => a + b, 0);
  const last = shares.length - 1;
  shares[last] += rest;
  return shares;
}

/**
 * Automatic discounts come first and the code last, and this order is the one clients see. Each is
 * reckoned on the full line totals, not on what an earlier one left: on a 50.00 line, 10 percent
 * automatic and a 20 percent code take 5.00 and 10.00.
 */
function discountsOf(ctx: ServiceContext, checkout: CheckoutRecord, lineTotals: number[]) {
  const { settings } = dataOf(ctx);
  const currency = currencyOf(ctx);
  const subtotal = lineTotals.reduce((a, b) => a + b, 0);
  const applied: AppliedDiscount[] = [];
  const base = { allocationMethod: 'ACROSS', targetSelection: 'ALL', targetType: 'LINE_ITEM' };
  for (const automatic of settings.automatic) {
    // The minimum itself qualifies: with 50 set, a subtotal of 5000 cents gets the discount and
    // 4999 does not.
    if (subtotal < cents(automatic.minimumSubtotal)) continue;
    applied.push({
      application: {
        __typename: 'AutomaticDiscountApplication',
        ...base,
        title: automatic.title,
        value: { __typename: 'PricingPercentageValue', percentage: automatic.value },
      },
      shares: lineTotals.map((total) => Math.round((total * automatic.value) / 100)),
    });
  }
  // Looked up again at each pricing, since the checkout keeps only the code's name. If nothing is
  // found, only automatic discounts apply.
  const code = discountCodeNamed(ctx, checkout.discountCode);
  if (code?.kind === 'shipping') {
    // Free shipping takes nothing off the lines: the shipping line is what it cancels.
    applied.push({
      application: {
        __typename: 'DiscountCodeApplication',
        ...base,
        targetType: 'SHIPPING_LINE',
        applicable: true,
        code: code.code,
        value: { __typename: 'PricingPercentageValue', percentage: 100 },
      },
      shares: lineTotals.map(() => 0),
    });
  } else if (code) {
    // A percentage is rounded line by line, so 15 percent of 1999 is 299.85 and takes 300 cents. A
    // fixed amount goes through spread instead, which keeps its total exact.
    const percentage = code.kind === 'percentage';
    applied.push({
      application: {
        __typename: 'DiscountCodeApplication',
        ...base,
        applicable: true,
        code: code.code,
        value: percentage
          ? { __typename: 'PricingPercentageValue', percentage: code.value }
          : money(cents(code.value), currency),
      },
      shares: percentage
        ? lineTotals.map((total) => Math.round((total * code.value) / 100))
        : spread(cents(code.value), lineTotals),
    });
  }
  return applied;
}

function addressView(address: CheckoutAddressRecord, checkout: CheckoutRecord) {
  // Dropping empty parts first avoids a stray space when only one name is given.
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  // country, countryCode and countryCodeV2 come after the spread on purpose: the record's own
  // country is the two-letter code, and the later key replaces it with the country's name.
  return {
    id: shopifyGlobalId(
      'MailingAddress',
      `${cents(1)}?model_name=Address&checkout=${checkout.token}`,
    ),
    ...address,
    country: countryName(address.country),
    countryCode: address.country,
    countryCodeV2: address.country,
    formatted: () =>
      [address.address1, address.address2, address.city, address.zip].filter(Boolean),
    formattedArea: [address.city, address.province, countryName(address.country)]
      .filter(Boolean)
      .join(', '),
    latitude: null,
    longitude: null,
    name,
    provinceCode: null,
  };
}

/**
 * Gives the price in both forms the schema offers, a bare decimal string and an amount with its
 * currency.
 */
function rateView(rate: { handle: string; title: string; price: number }, currency: string) {
  return {
    handle: rate.handle,
    title: rate.title,
    price: rate.price.toFixed(2),
    priceV2: money(cents(rate.price), currency),
  };
}

/** What a checkout costs as the shop reckons it: each line, its discounts, shipping and totals. */
export function pricedCheckout(ctx: ServiceContext, checkout: CheckoutRecord) {
  // Nothing worked out here is stored, so a view and the order record each price the checkout from
  // the catalogue and settings as they stand at that moment.
  const currency = currencyOf(ctx);
  // A line whose variant is no longer found is kept and counts as 0, because the discount shares
  // are matched to lines by index.
  const lines = checkout.lines.map((line) => ({ line, found: variantOf(ctx, line.variantId) }));
  const lineTotals = lines.map(({ line, found }) =>
    found ? cents(found.variant.price) * line.quantity : 0,
  );
  const applied = discountsOf(ctx, checkout, lineTotals);
  const discountTotal = applied.reduce((sum, d) => sum + d.shares.reduce((a, b) => a + b, 0), 0);
  const lineSubtotal = lineTotals.reduce((a, b) => a + b, 0);
  // Without an address there are no rates to match, so shipping counts as 0.
  const rates = checkout.shippingAddress
    ? ratesFor(dataOf(ctx), checkout.shippingAddress.country)
    : [];
  // Undefined when no rate has been chosen or the chosen handle is not offered for this country.
  const shippingRate = rates.find((rate) => rate.handle === checkout.shippingLineHandle);
  const freeShipping = discountCodeNamed(ctx, checkout.discountCode)?.kind === 'shipping';
  // A free-shipping code zeroes the charge only; shippingRate stays set, so the view still shows
  // the chosen rate at its normal price.
  const shipping = shippingRate && !freeShipping ? cents(shippingRate.price) : 0;
  // Two pieces at 19.99 make 3998 cents; 10 percent off takes 400, leaving a subtotal of 3598, and
  // a 5.00 rate brings the total to 4098.
  const subtotal = lineSubtotal - discountTotal;
  const total = subtotal + shipping;
  return {
    currency,
    lines,
    lineTotals,
    applied,
    discountTotal,
    lineSubtotal,
    rates,
    shippingRate,
    shipping,
    subtotal,
    total,
  };
}

export function checkoutView(ctx: ServiceContext, checkout: CheckoutRecord) {
  // Prices are fixed when the view is built, whereas the function fields below run later, and only
  // if the query selects them.
  const { currency, lines, applied, lineSubtotal, rates, shippingRate, subtotal, total } =
    pricedCheckout(ctx, checkout);
  const webUrl = `${ctx.addresses.shopEndpoint}checkouts/${checkout.token}?key=${checkout.key}`;
  return {
    __typename: 'Checkout',
    id: checkout.id,
    availableShippingRates: () => {
      // Null tells the client that an address is missing, which differs from rates that are still
      // being computed.
      if (!checkout.shippingAddress) return null;
      // The shop computes the rates after an address change; until then it answers "not ready".
      if (checkout.rateReadsPending > 0) {
        // Reading has a side effect here: each "not ready" answer uses up one pending read. With
        // one pending, the first query after an address change gets ready: false and the second
        // gets the rates. Queries that leave the field out do not count.
        checkout.rateReadsPending -= 1;
        return { ready: false, shippingRates: null };
      }
      return { ready: true, shippingRates: rates.map((rate) => rateView(rate, currency)) };
    },
    completedAt: checkout.completedAt,
    createdAt: checkout.createdAt,
    currencyCode: currency,
    customAttributes: checkout.customAttributes,
    // A free-shipping code is listed here although it has no share on any line, so it appears in
    // no line's discountAllocations.
    discountApplications: (args: { first?: number; last?: number }) =>
      page(
        applied.map((d) => d.application),
        args,
      ),
    email: checkout.email,
    // index is taken before paging, so it still points at the right entry in shares whichever
    // lines the page shows.
    lineItems: (args: { first?: number; last?: number }) =>
      page(
        lines.map(({ line, found }, index) => ({
          id: line.id,
          quantity: line.quantity,
          title: found?.product.title ?? '',
          customAttributes: line.customAttributes,
          variant: found ? variantView(ctx, found.product, found.variant) : null,
          discountAllocations: applied
            .filter((d) => d.shares[index] > 0)
            .map((d) => ({
              allocatedAmount: money(d.shares[index], currency),
              discountApplication: d.application,
            })),
        })),
        args,
      ),
    lineItemsSubtotalPrice: money(lineSubtotal, currency),
    note: checkout.note,
    order: checkout.order
      ? {
          id: shopifyGlobalId('Order', checkout.order.id),
          name: checkout.order.name,
          orderNumber: checkout.order.number,
          processedAt: checkout.order.processedAt,
          email: checkout.email,
          totalPriceV2: money(total, currency),
        }
      : null,
    orderStatusUrl: checkout.order
      ? `${ctx.addresses.shopEndpoint}orders/${checkout.token}?key=${checkout.key}`
      : null,
    paymentDue: (total / 100).toFixed(2),
    paymentDueV2: money(checkout.completedAt ? 0 : total, currency),
    ready: true,
    requiresShipping: checkout.lines.length > 0,
    shippingAddress: checkout.shippingAddress
      ? addressView(checkout.shippingAddress, checkout)
      : null,
    shippingLine: shippingRate ? rateView(shippingRate, currency) : null,
    subtotalPrice: (subtotal / 100).toFixed(2),
    subtotalPriceV2: money(subtotal, currency),
    taxExempt: false,
    // Prices in this shop include the goods and services tax; none is added on top.
    taxesIncluded: true,
    totalPrice: (total / 100).toFixed(2),
    totalPriceV2: money(total, currency),
    totalTax: '0.00',
    totalTaxV2: money(0, currency),
    updatedAt: checkout.updatedAt,
    webUrl,
  };
}

/**
 * The checkout is withheld as soon as there is one error, even if the caller passes it in. The
 * deprecated userErrors repeat the same faults without their codes.
 */
function payload(ctx: ServiceContext, checkout: CheckoutRecord | null, errors: UserError[]) {
  return {
    checkout: errors.length === 0 && checkout ? checkoutView(ctx, checkout) : null,
    checkoutUserErrors: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
  };
}

/** The open checkout a mutation names, or the user error the shop answers with. */
function openCheckout(ctx: ServiceContext, id: string): CheckoutRecord | UserError {
  const checkout = checkoutById(dataOf(ctx), id);
  if (!checkout) {
    return { code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' };
  }
  // Completion is final for the mutations: once the order is placed, they all stop here.
  if (checkout.completedAt) {
    return {
      code: 'ALREADY_COMPLETED',
      field: ['checkoutId'],
      message: 'Checkout is already completed.',
    };
  }
  return checkout;
}

/**
 * Call it before building the answer, since the view copies updatedAt when it is made.
 */
function touched(checkout: CheckoutRecord): void {
  checkout.updatedAt = shopTime();
}

/** The checkout's lines after `lines` have been checked against the catalogue and its stock. */
function checkedLines(
  ctx: ServiceContext,
  lines: CheckoutLineRecord[],
  field: string,
): UserError[] {
  // Changes nothing and returns only the faults found; an empty list means the lines may be
  // stored.
  const errors: UserError[] = [];
  // Quantities are added up per variant because lines that differ only in attributes draw on the
  // same stock. With 5 left, two lines of 3 would each pass alone but fail together as 6.
  const byVariant = new Map<string, number>();
  lines.forEach((line, index) => {
    const found = variantOf(ctx, line.variantId);
    if (!found) {
      errors.push({
        code: 'INVALID',
        field: [field, String(index), 'variantId'],
        message: 'Variant is invalid',
      });
      // An unknown variant is reported once and left out of the stock count.
      return;
    }
    byVariant.set(line.variantId, (byVariant.get(line.variantId) ?? 0) + line.quantity);
  });
  for (const [variantId, quantity] of byVariant) {
    const found = variantOf(ctx, variantId);
    if (!found) continue;
    const left = stockOf(dataOf(ctx), String(found.variant.id), found.variant.availableForSale);
    // Asking for exactly what is left is allowed. The check reserves nothing: stock is taken only
    // in completeCheckout, which checks it again.
    if (quantity > left) {
      errors.push({
        code: 'NOT_ENOUGH_IN_STOCK',
        field: [field],
        message:
          left === 0
            ? `${found.product.title} is sold out.`
            : `Not enough items available. Only ${left} left.`,
      });
    }
  }
  return errors;
}

/**
 * The minimum depends on the caller: 1 when adding a line, 0 when updating one, where 0 means
 * taking it out.
 */
function quantityError(quantity: number, minimum: number, field: string[]): UserError | undefined {
  return quantity < minimum
    ? {
        code: 'GREATER_THAN_OR_EQUAL_TO',
        field,
        message: `Quantity must be greater than or equal to ${minimum}`,
      }
    : undefined;
}

/** Lines to add, merged into the lines already held: one line per variant and attributes. */
function mergedLines(
  checkout: CheckoutRecord,
  held: CheckoutLineRecord[],
  adding: LineInput[],
): { lines: CheckoutLineRecord[]; errors: UserError[] } {
  // Held lines are copied so that raising a quantity below cannot alter the checkout before the
  // caller has seen that no check failed.
  const lines = held.map((line) => ({ ...line }));
  const errors: UserError[] = [];
  adding.forEach((input, index) => {
    // A missing quantity counts as 0 and so fails the minimum of 1.
    const quantity = input.quantity ?? 0;
    const error = quantityError(quantity, 1, ['lineItems', String(index), 'quantity']);
    if (error) {
      errors.push(error);
      return;
    }
    const customAttributes = input.customAttributes ?? [];
    // Attributes are compared as text, so their order matters: the same two pairs the other way
    // round make a separate line. The search also covers lines added earlier in this call, so
    // duplicates within one request merge as well.
    const same = lines.find(
      (line) =>
        line.variantId === input.variantId &&
        JSON.stringify(line.customAttributes) === JSON.stringify(customAttributes),
    );
    // A held line of 2 and an added 3 become one line of 5, which keeps its id.
    if (same) same.quantity += quantity;
    else {
      // A missing variant id is stored as an empty text and left for checkedLines to judge.
      lines.push({
        id: newLineId(checkout),
        variantId: input.variantId ?? '',
        quantity,
        customAttributes,
      });
    }
  });
  return { lines, errors };
}

/**
 * Name, street and country are judged separately, so up to three errors can come back at once. The
 * country and postal code tests form one chain that stops at its first fault, since the postal
 * code can only be judged once the country is accepted.
 */
function addressErrors(input: AddressInput, ctx: ServiceContext): UserError[] {
  const field = (name: string) => ['shippingAddress', name];
  const errors: UserError[] = [];
  // Cleaned the same way as in addressRecord, so the value tested is the value stored: " sg " is
  // read as SG.
  const country = (input.country ?? '').trim().toUpperCase();
  if (!input.lastName?.trim()) {
    errors.push({ code: 'BLANK', field: field('lastName'), message: "Last name can't be blank" });
  }
  if (!input.address1?.trim()) {
    errors.push({ code: 'BLANK', field: field('address1'), message: "Address1 can't be blank" });
  }
  if (!country) {
    errors.push({ code: 'BLANK', field: field('country'), message: "Country can't be blank" });
  } else if (!SHOP_COUNTRY_CODES.includes(country)) {
    errors.push({ code: 'INVALID', field: field('country'), message: 'Country is invalid' });
  } else if (!ctx.store.storefront.shop.shipsToCountries.includes(country)) {
    // The code is a known one here, but the shop does not ship there.
    errors.push({
      code: 'NOT_SUPPORTED',
      field: field('country'),
      message: 'Country is not supported',
    });
  } else if (country === 'SG' && !SG_POSTAL_CODE.test((input.zip ?? '').trim())) {
    // Singapore needs exactly six digits: 018956 passes and 18956 does not. Elsewhere the code
    // only has to be present.
    errors.push({
      code: 'INVALID_FOR_COUNTRY',
      field: field('zip'),
      message: 'Enter a valid postal code for Singapore',
    });
  } else if (!input.zip?.trim()) {
    errors.push({ code: 'BLANK', field: field('zip'), message: "Zip can't be blank" });
  }
  return errors;
}

/**
 * Expects input that has already passed addressErrors; it does not check again that a country was
 * given.
 */
function addressRecord(input: AddressInput): CheckoutAddressRecord {
  // The || turns a text of spaces, empty after trimming, into null, so a blank field and an absent
  // one are stored alike.
  const value = (name: keyof CheckoutAddressRecord) => input[name]?.trim() || null;
  return {
    firstName: value('firstName'),
    lastName: value('lastName'),
    company: value('company'),
    address1: value('address1'),
    address2: value('address2'),
    city: value('city'),
    province: value('province'),
    country: (input.country ?? '').trim().toUpperCase(),
    zip: value('zip'),
    phone: value('phone'),
  };
}

/** Sets the address; the shop computes the rates for it anew and drops a rate it no longer offers. */
export function setShippingAddress(
  ctx: ServiceContext,
  checkout: CheckoutRecord,
  input: AddressInput,
): UserError[] {
  const errors = addressErrors(input, ctx);
  // Leaves before the first write, so a refused address keeps the old one, its rates and its
  // chosen rate.
  if (errors.length > 0) return errors;
  checkout.shippingAddress = addressRecord(input);
  // Starts the wait again after each accepted address, even one equal to the last.
  checkout.rateReadsPending = dataOf(ctx).rateReadsUntilReady;
  const rates = ratesFor(dataOf(ctx), checkout.shippingAddress.country);
  // The handle belongs to the old country's list. One that also exists in the new list is kept;
  // otherwise the buyer has to choose again, or completeCheckout takes the first rate.
  if (!rates.some((rate) => rate.handle === checkout.shippingLineHandle)) {
    checkout.shippingLineHandle = null;
  }
  touched(checkout);
  return [];
}

/**
 * Tests the trimmed text, so callers must trim before storing, as they do.
 */
function emailError(email: string): UserError | undefined {
  return EMAIL.test(email.trim())
    ? undefined
    : { code: 'INVALID', field: ['email'], message: 'Email is invalid' };
}

type Args<T> = T & Record<string, never>;

/** The checkout operations of the Storefront API "2021-01" that the app and its web page use. */
export const checkoutOperations: SchemaModule = {
  typeDefs,
  queryRoot: {
    // Checkouts are tried first, and an id that matches none is handed on to the product module's
    // node resolver.
    node: (args: Args<{ id: string }>, ctx: ServiceContext) => {
      const checkout = checkoutById(dataOf(ctx), args.id);
      return checkout
        ? checkoutView(ctx, checkout)
        : productTypes.queryRoot.node(args as never, ctx);
    },
    nodes: (args: Args<{ ids: string[] }>, ctx: ServiceContext) => {
      if (args.ids.length > MAX_PAGE) throw new GraphQLError(`Too many ids (maximum ${MAX_PAGE}).`);
      // One answer per id, in the order asked, so a client can match them by position.
      return args.ids.map((id) => {
        const checkout = checkoutById(dataOf(ctx), id);
        return checkout
          ? checkoutView(ctx, checkout)
          : (productTypes.queryRoot.node({ id } as never, ctx) as unknown);
      });
    },
  },
  mutationRoot: {
    checkoutCreate: (
      args: Args<{
        input: {
          email?: string | null;
          lineItems?: LineInput[] | null;
          note?: string | null;
          customAttributes?: { key: string; value: string }[] | null;
          shippingAddress?: AddressInput | null;
        };
      }>,
      ctx: ServiceContext,
    ) => {
      const { input } = args;
      const data = dataOf(ctx);
      // The record has to exist before the input is checked, because a new line's id contains the
      // checkout's token.
      const checkout = newCheckout(data);
      const { lines, errors } = mergedLines(checkout, [], input.lineItems ?? []);
      errors.push(...checkedLines(ctx, lines, 'lineItems'));
      // Null means no email was given; an empty text was given and is refused as invalid.
      const emailFault = input.email != null ? emailError(input.email) : undefined;
      if (emailFault) errors.push(emailFault);
      // Only checked here, so that address faults are reported together with those of the lines
      // and the email.
      if (input.shippingAddress) errors.push(...addressErrors(input.shippingAddress, ctx));
      if (errors.length > 0) {
        // Takes back the record newCheckout had already added, so a refused request leaves no
        // empty checkout behind.
        data.checkouts.splice(data.checkouts.indexOf(checkout), 1);
        return payload(ctx, null, errors);
      }
      checkout.lines = lines;
      checkout.email = input.email?.trim() ?? null;
      checkout.note = input.note ?? null;
      checkout.customAttributes = input.customAttributes ?? [];
      // The returned errors can be ignored, since this same input passed addressErrors above.
      if (input.shippingAddress) setShippingAddress(ctx, checkout, input.shippingAddress);
      return payload(ctx, checkout, []);
    },

    checkoutLineItemsAdd: (
      args: Args<{ checkoutId: string; lineItems: LineInput[] }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      const { lines, errors } = mergedLines(checkout, checkout.lines, args.lineItems);
      // The whole merged list is checked, not just the new lines, so a held line whose stock has
      // since run out stops the addition too.
      errors.push(...checkedLines(ctx, lines, 'lineItems'));
      if (errors.length > 0) return payload(ctx, null, errors);
      checkout.lines = lines;
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutLineItemsReplace: (
      args: Args<{ checkoutId: string; lineItems: LineInput[] }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      const answer = (errors: UserError[], held: CheckoutRecord | null) => ({
        checkout: errors.length === 0 && held ? checkoutView(ctx, held) : null,
        userErrors: errors,
      });
      if ('code' in checkout) return answer([checkout], null);
      // Starting from an empty list gives all lines new ids, even for variants already held. An
      // empty lineItems is accepted and empties the checkout.
      const { lines, errors } = mergedLines(checkout, [], args.lineItems);
      errors.push(...checkedLines(ctx, lines, 'lineItems'));
      if (errors.length > 0) return answer(errors, null);
      checkout.lines = lines;
      touched(checkout);
      return answer([], checkout);
    },

    checkoutLineItemsUpdate: (
      args: Args<{ checkoutId: string; lineItems: LineInput[] }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      // Works on copies: faults are gathered over the whole request, and one of them is enough to
      // drop all the changes.
      let lines = checkout.lines.map((line) => ({ ...line }));
      const errors: UserError[] = [];
      args.lineItems.forEach((input, index) => {
        const line = lines.find((candidate) => candidate.id === input.id);
        if (!line) {
          errors.push({
            code: 'LINE_ITEM_NOT_FOUND',
            field: ['lineItems', String(index), 'id'],
            message: `Line item with id ${String(input.id ?? '')} not found`,
          });
          return;
        }
        // A null or absent field leaves the line as it was, while 0 is a real value and must get
        // through this test.
        if (input.quantity != null) {
          const error = quantityError(input.quantity, 0, ['lineItems', String(index), 'quantity']);
          if (error) errors.push(error);
          else line.quantity = input.quantity;
        }
        if (input.variantId != null) line.variantId = input.variantId;
        if (input.customAttributes != null) line.customAttributes = input.customAttributes;
      });
      // A quantity of 0 takes the line out, as the shop does.
      lines = lines.filter((line) => line.quantity > 0);
      // Runs after the lines with quantity 0 are gone, so a sold-out or vanished item can still be
      // taken out without its own fault blocking the request.
      errors.push(...checkedLines(ctx, lines, 'lineItems'));
      if (errors.length > 0) return payload(ctx, null, errors);
      checkout.lines = lines;
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutLineItemsRemove: (
      args: Args<{ checkoutId: string; lineItemIds: string[] }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      // Finds the first id the checkout does not hold. A single one refuses the whole request, so
      // a removal is carried out completely or not at all.
      const unknown = args.lineItemIds.findIndex(
        (id) => !checkout.lines.some((line) => line.id === id),
      );
      if (unknown >= 0) {
        return payload(ctx, null, [
          {
            code: 'LINE_ITEM_NOT_FOUND',
            field: ['lineItemIds', String(unknown)],
            message: `Line item with id ${args.lineItemIds[unknown]} not found`,
          },
        ]);
      }
      checkout.lines = checkout.lines.filter((line) => !args.lineItemIds.includes(line.id));
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutShippingAddressUpdateV2: (
      args: Args<{ checkoutId: string; shippingAddress: AddressInput }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      const errors = setShippingAddress(ctx, checkout, args.shippingAddress);
      // When the address was refused, payload answers with a null checkout although the record is
      // passed in.
      return payload(ctx, checkout, errors);
    },

    checkoutShippingLineUpdate: (
      args: Args<{ checkoutId: string; shippingRateHandle: string }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      // Rates depend on the country, so a rate cannot be chosen before there is an address.
      if (!checkout.shippingAddress) {
        return payload(ctx, null, [
          { code: 'BLANK', field: ['shippingAddress'], message: "Shipping address can't be blank" },
        ]);
      }
      const rates = ratesFor(dataOf(ctx), checkout.shippingAddress.country);
      // Only a handle from the list for the address's country is accepted; whether the rates have
      // been reported ready plays no part.
      if (!rates.some((rate) => rate.handle === args.shippingRateHandle)) {
        return payload(ctx, null, [
          { code: 'INVALID', field: ['shippingRateHandle'], message: 'Shipping rate is invalid' },
        ]);
      }
      checkout.shippingLineHandle = args.shippingRateHandle;
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutDiscountCodeApplyV2: (
      args: Args<{ checkoutId: string; discountCode: string }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      // Codes are looked up trimmed and in upper case, so " save10 " is searched for as SAVE10.
      const wanted = args.discountCode.trim().toUpperCase();
      const code = discountCodeNamed(ctx, wanted);
      const field = ['discountCode'];
      // A voucher's code is its member's alone: to anyone else it is no code at all.
      const someoneElses =
        isVoucherCode(code) &&
        checkout.customerId !== null &&
        checkout.customerId !== code.customerId;
      // A checkout with no customer yet may take a voucher code; completeCheckout compares the
      // owner again before the order is made. Someone else's voucher gets the same answer as an
      // unknown code, which gives no hint that it exists.
      if (!code || someoneElses) {
        return payload(ctx, null, [
          {
            code: 'DISCOUNT_NOT_FOUND',
            field,
            message: 'Unable to find a valid discount matching the code entered',
          },
        ]);
      }
      // A code ends at the stated moment itself, and one without endsAt does not expire.
      if (code.endsAt && Date.parse(code.endsAt) <= Date.now()) {
        return payload(ctx, null, [
          { code: 'DISCOUNT_EXPIRED', field, message: 'Discount code has expired' },
        ]);
      }
      if (isVoucherCode(code) && code.used) {
        return payload(ctx, null, [
          {
            code: 'DISCOUNT_LIMIT_REACHED',
            field,
            message: 'Discount code usage limit has been reached',
          },
        ]);
      }
      // Keeps the spelling of the record, not of the input. There is room for one code, so a new
      // one replaces the old.
      checkout.discountCode = code.code;
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutDiscountCodeRemove: (args: Args<{ checkoutId: string }>, ctx: ServiceContext) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      // Removing when no code is set is not an error; the checkout is simply returned.
      checkout.discountCode = null;
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutEmailUpdateV2: (
      args: Args<{ checkoutId: string; email: string }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      const error = emailError(args.email);
      if (error) return payload(ctx, null, [error]);
      checkout.email = args.email.trim();
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutAttributesUpdateV2: (
      args: Args<{
        checkoutId: string;
        input: { note?: string | null; customAttributes?: { key: string; value: string }[] | null };
      }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      if ('code' in checkout) return payload(ctx, null, [checkout]);
      // Here null and absent differ: a null note clears the stored one, an absent note leaves it.
      // For customAttributes null also leaves them, and an empty list clears them.
      if (args.input.note !== undefined) checkout.note = args.input.note;
      if (args.input.customAttributes != null)
        checkout.customAttributes = args.input.customAttributes;
      touched(checkout);
      return payload(ctx, checkout, []);
    },

    checkoutCustomerAssociateV2: (
      args: Args<{ checkoutId: string; customerAccessToken: string }>,
      ctx: ServiceContext,
    ) => {
      const checkout = openCheckout(ctx, args.checkoutId);
      // This payload has a customer field besides the usual ones, so it is added on each way out.
      if ('code' in checkout) return { ...payload(ctx, null, [checkout]), customer: null };
      const customer = customerForAccessToken(ctx.store.storefront, args.customerAccessToken);
      if (!customer) {
        return {
          ...payload(ctx, null, [
            { code: 'INVALID', field: ['customerAccessToken'], message: 'Customer is invalid' },
          ]),
          customer: null,
        };
      }
      checkout.customerId = customer.id;
      // An email already on the checkout is kept; the customer's own only fills a gap. customerId,
      // by contrast, is replaced whoever held it before.
      checkout.email ??= customer.email;
      touched(checkout);
      return {
        ...payload(ctx, checkout, []),
        customer: customerView(customer, ctx.store.storefront),
      };
    },
  },
};
