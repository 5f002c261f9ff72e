import { LOCAL_TEST_KEYS, localServiceAddresses } from './localDefaults';

/** A build setting as given, or the stand-in's value when the build leaves it unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** How long any request may wait for its whole answer; a positive whole number of ms. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

function timeoutSetting(value: string | undefined): number {
  const ms = Number(value?.trim());
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Base addresses are joined directly with relative paths, so each must end with "/". */
function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Every address and key the app is built with. Each `process.env.EXPO_PUBLIC_*` is written out
 * in full so that Expo can inline it into the bundle; nothing here is read at import time, so a
 * test that points the settings at its own stand-in sees them on the next read.
 */
export function readBuildSettings() {
  const local = localServiceAddresses();
  const backendProduction = withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_BACKEND_URL, local.backendUrl),
  );
  const backendStaging = withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_BACKEND_STAGING_URL, local.backendStagingUrl),
  );
  return {
    shopEndpoint: withTrailingSlash(
      setting(process.env.EXPO_PUBLIC_SHOP_ENDPOINT, local.shopEndpoint),
    ),
    shopDomain: withTrailingSlash(setting(process.env.EXPO_PUBLIC_SHOP_DOMAIN, local.shopDomain)),
    cardVaultUrl: withTrailingSlash(
      setting(process.env.EXPO_PUBLIC_CARD_VAULT_URL, local.cardVaultUrl),
    ),
    /** "staging" and "dev" share one backend; the build talks to "production". */
    backends: { production: backendProduction, staging: backendStaging, dev: backendStaging },
    helpDeskUrl: withTrailingSlash(
      setting(process.env.EXPO_PUBLIC_HELP_DESK_URL, local.helpDeskUrl),
    ),
    explorerUrl: setting(process.env.EXPO_PUBLIC_ETHERSCAN_API, local.explorerUrl),
    miniGameDomain: setting(process.env.EXPO_PUBLIC_MINI_GAME_DOMAIN, local.miniGameDomain),
    crashReporterDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, local.crashReporterDsn),
    storefrontAccessToken: setting(
      process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN,
      LOCAL_TEST_KEYS.storefrontAccessToken,
    ),
    googleWebClientId: setting(
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      LOCAL_TEST_KEYS.googleWebClientId,
    ),
    twitterConsumerKey: setting(
      process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY,
      LOCAL_TEST_KEYS.twitterConsumerKey,
    ),
    twitterConsumerSecret: setting(
      process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET,
      LOCAL_TEST_KEYS.twitterConsumerSecret,
    ),
    helpDeskCredentials: setting(
      process.env.EXPO_PUBLIC_HELP_DESK_CREDENTIALS,
      LOCAL_TEST_KEYS.helpDeskCredentials,
    ),
    cryptoKey: setting(process.env.EXPO_PUBLIC_CRYPTO_KEY, LOCAL_TEST_KEYS.cryptoKey),
    stripePublishableKey: setting(
      process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
      LOCAL_TEST_KEYS.stripePublishableKey,
    ),
    etherscanApiKey: setting(
      process.env.EXPO_PUBLIC_ETHERSCAN_API_KEY,
      LOCAL_TEST_KEYS.etherscanApiKey,
    ),
    miniGameSecret: setting(
      process.env.EXPO_PUBLIC_MINI_GAME_SECRET,
      LOCAL_TEST_KEYS.miniGameSecret,
    ),
    requestTimeoutMs: timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  };
}

export type BuildSettings = ReturnType<typeof readBuildSettings>;
