import { randomBytes } from 'node:crypto';

import { loadFixture } from '../fixtures';
import type { BlogRecord } from './blogData';
import type { ShopProductRecord } from './catalogueData';
import { seedCheckouts, type CheckoutData } from './checkoutData';

export interface ShopPolicyRecord {
  id: number;
  handle: string;
  title: string;
  body: string;
  /** Where the shop says the page is; its own policy page when unset. */
  url?: string;
}

export interface ShopRecord {
  name: string;
  description: string | null;
  moneyFormat: string;
  paymentSettings: {
    acceptedCardBrands: string[];
    countryCode: string;
    currencyCode: string;
    enabledPresentmentCurrencies: string[];
    supportedDigitalWallets: string[];
  };
  privacyPolicy: ShopPolicyRecord | null;
  refundPolicy: ShopPolicyRecord | null;
  termsOfService: ShopPolicyRecord | null;
  shipsToCountries: string[];
}

export interface CustomerRecord {
  id: number;
  email: string;
  /** Kept for the sign-in mutation, which checks it; these are throwaway test accounts. */
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  /** One of the customer's `addresses`, or none. */
  defaultAddressId?: number | null;
}

/** An address of a customer's address book; `country` is the two-letter country code. */
export interface AddressRecord {
  id: number;
  customerId: number;
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  zip: string | null;
  phone: string | null;
}

/** A password-reset e-mail the shop would have sent. */
export interface PasswordResetRecord {
  customerId: number;
  email: string;
  requestedAt: string;
}

export interface CustomerAccessTokenRecord {
  accessToken: string;
  customerId: number;
  expiresAt: string;
}

export interface StorefrontData {
  shop: ShopRecord;
  customers: CustomerRecord[];
  customerAccessTokens: Map<string, CustomerAccessTokenRecord>;
  /** Every customer's address book, in the order the addresses were added. */
  addresses: AddressRecord[];
  passwordResets: PasswordResetRecord[];
  /** The catalogue, in the shop's own order. */
  products: ShopProductRecord[];
  /** The carts (checkouts), their discounts, shipping rates and the variants' stock. */
  checkout: CheckoutData;
  /** The news and the artists, each a blog of posts in publishing order. */
  blogs: BlogRecord[];
}

export function seedStorefront(): StorefrontData {
  const tokens = loadFixture<CustomerAccessTokenRecord[]>('storefront', 'customerAccessTokens');
  return {
    shop: loadFixture<ShopRecord>('storefront', 'shop'),
    customers: loadFixture<CustomerRecord[]>('storefront', 'customers'),
    customerAccessTokens: new Map(tokens.map((token) => [token.accessToken, token])),
    addresses: loadFixture<AddressRecord[]>('storefront', 'customerAddresses'),
    passwordResets: [],
    products: loadFixture<ShopProductRecord[]>('storefront', 'products'),
    checkout: seedCheckouts(),
    blogs: loadFixture<BlogRecord[]>('storefront', 'blogs'),
  };
}

/**
 * The customer a shop customer access token belongs to; none for an unknown or expired token,
 * which the shop treats alike.
 */
export function customerForAccessToken(
  data: StorefrontData,
  accessToken: string,
  now = Date.now(),
): CustomerRecord | undefined {
  const token = data.customerAccessTokens.get(accessToken);
  if (!token || Date.parse(token.expiresAt) <= now) return undefined;
  return data.customers.find((customer) => customer.id === token.customerId);
}

/** How long a customer access token that the shop issues stays valid. */
const ACCESS_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Issues a new customer access token, as a sign-in does. */
export function issueCustomerAccessToken(
  data: StorefrontData,
  customerId: number,
  now = Date.now(),
): CustomerAccessTokenRecord {
  const record: CustomerAccessTokenRecord = {
    accessToken: randomBytes(16).toString('hex'),
    customerId,
    expiresAt: new Date(now + ACCESS_TOKEN_LIFETIME_MS).toISOString().replace(/\.\d{3}Z$/, 'Z'),
  };
  data.customerAccessTokens.set(record.accessToken, record);
  return record;
}

/** The shop compares e-mail addresses without regard to case. */
export function customerByEmail(data: StorefrontData, email: string): CustomerRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return data.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

/** The highest id each list has given, removed records included. */
const idsGiven = new WeakMap<object, number>();

/** A new record's id: the shop never gives an id again, also after its record is removed. */
export function nextId(records: { id: number }[], floor: number): number {
  const highest = records.reduce(
    (most, record) => Math.max(most, record.id),
    Math.max(floor, idsGiven.get(records) ?? floor),
  );
  idsGiven.set(records, highest + 1);
  return highest + 1;
}
