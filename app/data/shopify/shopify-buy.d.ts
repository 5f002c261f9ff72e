// The shop platform's storefront client publishes no types; these are the parts the app uses.
declare module 'shopify-buy' {
  // Types a client whose default export builds, from a domain and a storefront token, an object
  // with checkout calls; these resolve to `unknown`, so a caller has to check or cast an answer
  // before reading it.
  export interface ShopifyBuyConfig {
    domain: string;
    storefrontAccessToken: string;
    apiVersion?: string;
    language?: string;
    source?: string;
  }

  export interface ShopifyBuyCheckoutResource {
    create(input?: Record<string, unknown>): Promise<unknown>;
    fetch(id: string): Promise<unknown>;
    addLineItems(checkoutId: string, lineItems: unknown[]): Promise<unknown>;
    updateLineItems(checkoutId: string, lineItems: unknown[]): Promise<unknown>;
    removeLineItems(checkoutId: string, lineItemIds: string[]): Promise<unknown>;
  }

  export interface ShopifyBuyClient {
    checkout: ShopifyBuyCheckoutResource;
  }

  // Narrower than the platform's `fetch`: the address is a plain string and the options are not
  // optional.
  type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

  const Client: {
    buildClient(config: ShopifyBuyConfig, fetchFunction?: FetchFunction): ShopifyBuyClient;
  };
  export default Client;
}
