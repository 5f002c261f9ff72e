/*
 * Builds the cart the state holds out of a parsed shop checkout. Plain fields and money objects
 * are handed over as they are, so both models share the same MoneyModel instances, while lines,
 * rates, address and discount applications go through their own transformers. The piece count, the
 * two fields read from the note and the discount totals are derived here. The discount totals are
 * summed from the cart's finished lines, so the lines have to be set first.
 */
import { AddressTransformer } from '@/data/address';

import { CheckoutLineItemTransformer } from './CheckoutLineItemTransformer';
import { isRecord } from './checkoutWire';
import type { DataCheckoutModel } from './DataCheckoutModel';
import { DiscountApplicationTransformer } from './DiscountApplicationTransformer';
import { PresentationCheckoutModel } from './PresentationCheckoutModel';
import { requestDirectionNotImplemented } from './requestDirectionNotImplemented';
import { ShippingRateTransformer } from './ShippingRateTransformer';

/** The label of a codeless discount that has no title either. */
const UNTITLED_DISCOUNT = 'Discount';

/** The note's JSON object, or nothing when the note holds something else. */
function noteFields(note: string | undefined): Record<string, unknown> | undefined {
  // An empty note leaves here too, since JSON.parse throws on empty text.
  if (!note) return undefined;
  try {
    const parsed: unknown = JSON.parse(note);
    // Valid JSON need not be an object: the note "12" parses to a number, which has no fields to
    // read.
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // A note in free text makes JSON.parse throw; swallowing that keeps the rest of the checkout
    // readable.
    return undefined;
  }
}

function textOrNone(value: unknown): string | undefined {
  // A value of another type is dropped, not converted: the number 6512 gives undefined, not
  // "6512".
  return typeof value === 'string' ? value : undefined;
}

/** The shop's checkout as the cart the state holds. */
export class CheckoutTransformer {
  private readonly shippingRateTransformer = new ShippingRateTransformer();
  private readonly lineItemTransformer = new CheckoutLineItemTransformer();
  private readonly addressTransformer = new AddressTransformer();
  private readonly discountApplicationTransformer = new DiscountApplicationTransformer();

  transformDataToPresentation(checkout: DataCheckoutModel): PresentationCheckoutModel {
    const cart = new PresentationCheckoutModel();
    cart.id = checkout.id;
    const rates = checkout.availableShippingRates.shippingRates;
    // A missing list stays undefined instead of becoming an empty one, so "not asked for" remains
    // distinct from "no rates".
    cart.availableShippingRates = {
      ready: checkout.availableShippingRates.ready,
      shippingRates: rates
        ? this.shippingRateTransformer.transformListDataToListPresentation(rates)
        : undefined,
    };
    cart.completedAt = checkout.completedAt;
    cart.createdAt = checkout.createdAt;
    cart.currencyCode = checkout.currencyCode;
    cart.customAttributes = checkout.customAttributes;
    cart.email = checkout.email;
    cart.lineItems = this.lineItemTransformer.transformListDataToListPresentation(
      checkout.lineItems,
    );
    // Counts pieces, not lines: quantities 3 and 1 give 4. A line without a quantity adds 0, where
    // undefined would turn the sum into NaN.
    cart.totalItemsCount = checkout.lineItems.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    cart.lineItemsSubtotalPrice = checkout.lineItemsSubtotalPrice;
    const note = noteFields(checkout.note);
    // Without a JSON object in the note both fields stay undefined; the raw note is copied below
    // in either case.
    if (note) {
      cart.phoneNumber = textOrNone(note.phoneNumber);
      cart.linkAddressId = textOrNone(note.linkAddressId);
    }
    cart.note = checkout.note;
    cart.orderStatusUrl = checkout.orderStatusUrl;
    cart.paymentDueV2 = checkout.paymentDueV2;
    cart.ready = checkout.ready;
    cart.requiresShipping = checkout.requiresShipping;
    if (checkout.shippingAddress) {
      cart.shippingAddress = this.addressTransformer.transformDataToPresentation(
        checkout.shippingAddress,
      );
    }
    if (checkout.shippingLine) {
      cart.shippingLine = this.shippingRateTransformer.transformDataToPresentation(
        checkout.shippingLine,
      );
    }
    // An empty list is truthy and is carried over as an empty list; the field stays unset just
    // when the checkout has no list.
    if (checkout.discountApplications) {
      cart.discountApplications =
        this.discountApplicationTransformer.transformListDataToListPresentation(
          checkout.discountApplications,
        );
    }
    // Reads cart.lineItems and their allocations, so it must come after the lines are set.
    this.sumDiscounts(cart);
    cart.subtotalPrice = checkout.subtotalPrice;
    cart.totalPrice = checkout.totalPrice;
    cart.totalTax = checkout.totalTax;
    cart.updatedAt = checkout.updatedAt;
    cart.webUrl = checkout.webUrl;
    return cart;
  }

  transformListDataToListPresentation(checkouts: DataCheckoutModel[]): PresentationCheckoutModel[] {
    return checkouts.map((checkout) => this.transformDataToPresentation(checkout));
  }

  transformPresentationToRequestModel = requestDirectionNotImplemented;
  transformListPresentationToListRequestModel = requestDirectionNotImplemented;

  /**
   * Each discount's total over the lines. A discount without a code goes by its title into a
   * map of its own: summed under the code key it would be named "undefined", and the checkout's
   * removal, which takes the code discount off, would seem to remove it.
   */
  private sumDiscounts(cart: PresentationCheckoutModel): void {
    const discounts: Record<string, number> = {};
    const otherDiscounts: Record<string, number> = {};
    for (const line of cart.lineItems) {
      for (const allocation of line.discountAllocations ?? []) {
        const { code, title } = allocation.discountApplication;
        // An empty code counts as no code, and an empty title falls back to the label, so
        // discounts with neither are summed together under "Discount".
        const [totals, key] = code
          ? [discounts, code]
          : [otherDiscounts, title || UNTITLED_DISCOUNT];
        // Allocations of 13 and 6 under the same code on two lines leave 19 under that code.
        totals[key] = (totals[key] ?? 0) + allocation.allocatedAmount.amount;
        // The last allocation read decides the currency; a cart without allocations keeps it
        // undefined.
        cart.discountCurrency = allocation.allocatedAmount.currencyCode;
      }
    }
    cart.discounts = discounts;
    cart.otherDiscounts = otherDiscounts;
  }
}
