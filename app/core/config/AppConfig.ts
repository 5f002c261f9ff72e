import type { ENV } from './ENV';

/** The configuration the running app reads through `getConfig()`; base addresses end with "/". */
export interface AppConfig {
  env: ENV;
  /** The shop's storefront access token; also sent to the backend as "store_font_key". */
  accessToken: string;
  /** The shop's address: scheme, host and a final "/". */
  endpoint: string;
  /** The shop's host followed by "/", for the shop's storefront client. */
  domain: string;
  cardVaultEndpoint: string;
  googleWebClientId: string;
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  /** The backend's address again, under the name the chain records use. */
  blockchainUrl: string;
  /** The maker's backend. */
  adminUrl: string;
  /** The help desk (Help Center API). */
  zendeskUrl: string;
  /** The help desk's API credentials as Base64 text, for Basic authorisation. */
  zendeskToken: string;
  storeName: string;
}
