/*
 * Holds the shop's checkouts in memory, beside the discounts, shipping rates and stock they are
 * priced and checked against. seedCheckouts builds the starting state, newCheckout adds an open
 * record to it, and the GraphQL operations and hosted pages then change that same record in place.
 * A checkout counts as open while completedAt is null.
 */
import { randomBytes } from 'node:crypto';

import { loadFixture } from '../fixtures';
import { shopifyGlobalId } from './schema/commonTypes';

/**
 * variantId is a global id, while stock is keyed by the bare variant number, so a line must be
 * resolved through the catalogue before its stock can be read.
 */
export interface CheckoutLineRecord {
  id: string;
  variantId: string;
  quantity: number;
  customAttributes: { key: string; value: string }[];
}

/** A shipping address as the checkout keeps it; `country` is the two-letter code. */
export interface CheckoutAddressRecord {
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  country: string;
  zip: string | null;
  phone: string | null;
}

/**
 * shippingLineHandle and discountCode hold only names; the amounts behind them are looked up
 * whenever the checkout is priced. completeCheckout sets completedAt and order together.
 */
export interface CheckoutRecord {
  id: string;
  token: string;
  key: string;
  lines: CheckoutLineRecord[];
  email: string | null;
  note: string | null;
  customAttributes: { key: string; value: string }[];
  shippingAddress: CheckoutAddressRecord | null;
  shippingLineHandle: string | null;
  discountCode: string | null;
  customerId: number | null;
  /** Reads of `availableShippingRates` still answered "not ready" since the address changed. */
  rateReadsPending: number;
  createdAt: string;
  updatedAt: string;
  completedAt: string | null;
  order: { id: number; number: number; name: string; processedAt: string } | null;
}

/**
 * A fixed value is in main currency units, so 5 takes off 5.00; a percentage value of 5 takes 5
 * percent.
 */
export interface DiscountCodeRecord {
  code: string;
  kind: 'percentage' | 'fixed' | 'shipping';
  value: number;
  endsAt: string | null;
}

export interface AutomaticDiscountRecord {
  title: string;
  kind: 'percentage' | 'fixed';
  value: number;
  minimumSubtotal: number;
}

export interface ShippingRateRecord {
  handle: string;
  title: string;
  price: number;
}

export interface CheckoutSettings {
  codes: DiscountCodeRecord[];
  automatic: AutomaticDiscountRecord[];
  shippingRates: { SG: ShippingRateRecord[]; other: ShippingRateRecord[] };
}

export interface CheckoutData {
  checkouts: CheckoutRecord[];
  settings: CheckoutSettings;
  stock: Map<string, number>;
  defaultStock: number;
  /** How many reads after an address change still find the rates being computed. */
  rateReadsUntilReady: number;
  nextOrderNumber: number;
}

export function seedCheckouts(): CheckoutData {
  const stock = loadFixture<{ default: number; byVariant: Record<string, number> }>(
    'storefront',
    'checkoutStock',
  );
  return {
    checkouts: [],
    settings: loadFixture<CheckoutSettings>('storefront', 'checkoutDiscounts'),
    stock: new Map(Object.entries(stock.byVariant)),
    defaultStock: stock.default,
    rateReadsUntilReady: 1,
    nextOrderNumber: 1001,
  };
}

/**
 * Milliseconds are cut off, not rounded: 08:30:15.900Z becomes 08:30:15Z.
 */
export function shopTime(now = Date.now()): string {
  return new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The record joins data.checkouts at once, so a caller that then finds its input faulty must take
 * it out again, as checkoutCreate does. The id embeds both token and key.
 */
export function newCheckout(data: CheckoutData): CheckoutRecord {
  const token = randomBytes(16).toString('hex');
  const key = randomBytes(16).toString('hex');
  const now = shopTime();
  const record: CheckoutRecord = {
    id: Buffer.from(`gid://shopify/Checkout/${token}?key=${key}`).toString('base64'),
    token,
    key,
    lines: [],
    email: null,
    note: null,
    customAttributes: [],
    shippingAddress: null,
    shippingLineHandle: null,
    discountCode: null,
    customerId: null,
    rateReadsPending: 0,
    createdAt: now,
    updatedAt: now,
    completedAt: null,
    order: null,
  };
  data.checkouts.push(record);
  return record;
}

export function newLineId(checkout: CheckoutRecord): string {
  return shopifyGlobalId(
    'CheckoutLineItem',
    `${randomBytes(8).toString('hex')}?checkout=${checkout.token}`,
  );
}

export function checkoutById(data: CheckoutData, id: string): CheckoutRecord | undefined {
  return data.checkouts.find((checkout) => checkout.id === id);
}

/** Pieces of a variant the shop can still sell; a variant not for sale has none. */
export function stockOf(data: CheckoutData, variantNumber: string, forSale: boolean): number {
  if (!forSale) return 0;
  // A listed stock of 0 stays 0, because only a variant with no entry falls back to the default.
  return data.stock.get(variantNumber) ?? data.defaultStock;
}

/**
 * The match is exact, so the code must already be in upper case, as addressRecord stores it.
 */
export function ratesFor(data: CheckoutData, country: string): ShippingRateRecord[] {
  return country === 'SG' ? data.settings.shippingRates.SG : data.settings.shippingRates.other;
}
