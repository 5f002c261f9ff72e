/*
 * Answers the shop query with the shop's settings, payment settings and policies. The resolver
 * spreads the stored shop record and then overrides or adds the fields that depend on the running
 * service's addresses or need a global id. The answer is built anew for each query, so a policy
 * address changed in the store shows in the next one.
 */
import type { ServiceContext } from '../../http/service';
import type { ShopPolicyRecord } from '../storefrontData';
import { shopifyGlobalId } from './commonTypes';
import type { SchemaModule } from './storefrontSchema';

/**
 * The enum lists limit the stored data: graphql-js reports an error for a card brand or wallet
 * name that is not among these values.
 */
const typeDefs = /* GraphQL */ `
  extend type QueryRoot {
    "The shop associated with the storefront access token."
    shop: Shop!
  }

  "Card brand, such as Visa or Mastercard, which can be used for payments."
  enum CardBrand {
    AMERICAN_EXPRESS
    DINERS_CLUB
    DISCOVER
    JCB
    MASTERCARD
    VISA
  }

  "Digital wallet, such as Apple Pay, which can be used for accelerated checkouts."
  enum DigitalWallet {
    ANDROID_PAY
    APPLE_PAY
    GOOGLE_PAY
    SHOPIFY_PAY
  }

  "Settings related to payments."
  type PaymentSettings {
    acceptedCardBrands: [CardBrand!]!
    cardVaultUrl: URL!
    countryCode: CountryCode!
    currencyCode: CurrencyCode!
    enabledPresentmentCurrencies: [CurrencyCode!]!
    shopifyPaymentsAccountId: String
    supportedDigitalWallets: [DigitalWallet!]!
  }

  "Policy that a merchant has configured for their store, such as their refund or privacy policy."
  type ShopPolicy implements Node {
    body: String!
    handle: String!
    id: ID!
    title: String!
    url: URL!
  }

  "Shop represents a collection of the general settings and information about the shop."
  type Shop {
    description: String
    moneyFormat: String!
    name: String!
    paymentSettings: PaymentSettings!
    privacyPolicy: ShopPolicy
    refundPolicy: ShopPolicy
    shipsToCountries: [CountryCode!]!
    termsOfService: ShopPolicy
  }
`;

/**
 * The spread comes first so that the global id replaces the numeric one. A stored url wins;
 * without one the address is built from the handle, so "refund" ends in policies/refund. A policy
 * the shop lacks stays null, which the SDL permits.
 */
function policyView(policy: ShopPolicyRecord | null, ctx: ServiceContext) {
  if (!policy) return null;
  return {
    ...policy,
    id: shopifyGlobalId('ShopPolicy', policy.id),
    url: policy.url ?? `${ctx.addresses.shopEndpoint}policies/${policy.handle}`,
  };
}

export const shopTypes: SchemaModule = {
  typeDefs,
  queryRoot: {
    // ShopRecord holds neither cardVaultUrl nor the payments account id, so both are added here;
    // cardVaultUrl is non-null in the SDL and the query would fail without it.
    shop: (_args: Record<string, never>, ctx: ServiceContext) => {
      const shop = ctx.store.storefront.shop;
      return {
        ...shop,
        paymentSettings: {
          ...shop.paymentSettings,
          shopifyPaymentsAccountId: null,
          cardVaultUrl: `${ctx.addresses.cardVaultUrl}sessions`,
        },
        privacyPolicy: policyView(shop.privacyPolicy, ctx),
        refundPolicy: policyView(shop.refundPolicy, ctx),
        termsOfService: policyView(shop.termsOfService, ctx),
      };
    },
  },
};
