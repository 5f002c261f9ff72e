import { loadFixture } from '../fixtures';

export interface ShopPolicyRecord {
  id: number;
  handle: string;
  title: string;
  body: string;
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
}

export function seedStorefront(): StorefrontData {
  const tokens = loadFixture<CustomerAccessTokenRecord[]>('storefront', 'customerAccessTokens');
  return {
    shop: loadFixture<ShopRecord>('storefront', 'shop'),
    customers: loadFixture<CustomerRecord[]>('storefront', 'customers'),
    customerAccessTokens: new Map(tokens.map((token) => [token.accessToken, token])),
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
