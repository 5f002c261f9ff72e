/** Chooses a REST call's base address and its authorisation. */
export enum ApiResourceType {
  /** The backend, without authorisation. */
  AdminServer = 'admin_server',
  /** The backend, with the customer's backend bearer token. */
  CustomerAuth = 'customer_auth',
  /** The help desk, with its Basic credentials. */
  Zendesk = 'zendesk',
  CardVault = 'card_vault',
  BlockChain = 'block_chain',
  /** The shop, with the shop customer access token. */
  Customer = 'customer',
  /** The shop; the interceptor does not run. */
  Public = 'public',
  Admin = 'admin',
  ShopifyStoreFront = 'shopify_store_font',
}
