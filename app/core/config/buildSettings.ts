import { Platform } from 'react-native';

import { LOCAL_REQUEST_TIMEOUT_KEY, LOCAL_TEST_KEYS, localServiceAddresses } from './localDefaults';
// A release export without these refuses to build (metro.config.js), before any app runs.
import RELEASE_SETTINGS from './releaseSettings.json';

/**
 * The build settings as the build gives them. Each `process.env.EXPO_PUBLIC_*` is written out in
 * full so that Expo can inline it into the bundle; this is the one place in the app that reads
 * the environment.
 */
function givenSettings() {
  return {
    EXPO_PUBLIC_LOCAL_STANDIN: process.env.EXPO_PUBLIC_LOCAL_STANDIN,
    EXPO_PUBLIC_SHOP_ENDPOINT: process.env.EXPO_PUBLIC_SHOP_ENDPOINT,
    EXPO_PUBLIC_SHOP_DOMAIN: process.env.EXPO_PUBLIC_SHOP_DOMAIN,
    EXPO_PUBLIC_CARD_VAULT_URL: process.env.EXPO_PUBLIC_CARD_VAULT_URL,
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
    EXPO_PUBLIC_BACKEND_STAGING_URL: process.env.EXPO_PUBLIC_BACKEND_STAGING_URL,
    EXPO_PUBLIC_HELP_DESK_URL: process.env.EXPO_PUBLIC_HELP_DESK_URL,
    EXPO_PUBLIC_REFUND_POLICY_ARTICLE: process.env.EXPO_PUBLIC_REFUND_POLICY_ARTICLE,
    EXPO_PUBLIC_ETHERSCAN_API: process.env.EXPO_PUBLIC_ETHERSCAN_API,
    EXPO_PUBLIC_MINI_GAME_DOMAIN: process.env.EXPO_PUBLIC_MINI_GAME_DOMAIN,
    EXPO_PUBLIC_CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,
    EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
    EXPO_PUBLIC_SOCIAL_SIGN_IN_URL: process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_URL,
    EXPO_PUBLIC_CARD_PAYMENT_URL: process.env.EXPO_PUBLIC_CARD_PAYMENT_URL,
    EXPO_PUBLIC_PUSH_SERVICE_URL: process.env.EXPO_PUBLIC_PUSH_SERVICE_URL,
    EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
    EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    EXPO_PUBLIC_TWITTER_CONSUMER_KEY: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY,
    EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET,
    EXPO_PUBLIC_HELP_DESK_CREDENTIALS: process.env.EXPO_PUBLIC_HELP_DESK_CREDENTIALS,
    EXPO_PUBLIC_CRYPTO_KEY: process.env.EXPO_PUBLIC_CRYPTO_KEY,
    EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    EXPO_PUBLIC_ETHERSCAN_API_KEY: process.env.EXPO_PUBLIC_ETHERSCAN_API_KEY,
    EXPO_PUBLIC_MINI_GAME_SECRET: process.env.EXPO_PUBLIC_MINI_GAME_SECRET,
    EXPO_PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    EXPO_PUBLIC_CHIP_ORIGINALITY_KEY: process.env.EXPO_PUBLIC_CHIP_ORIGINALITY_KEY,
    EXPO_PUBLIC_NFC_READER_URL: process.env.EXPO_PUBLIC_NFC_READER_URL,
  };
}

export type BuildSettingName = keyof ReturnType<typeof givenSettings>;

/** A release build that lacks settings it cannot run without. */
export class MissingBuildSettingsError extends Error {
  constructor(readonly missing: readonly BuildSettingName[]) {
    super(
      `This release build lacks the build settings ${missing.join(', ')}. A release build sets ` +
        'every service address and key; only a development build or a local build ' +
        '(EXPO_PUBLIC_LOCAL_STANDIN=1) talks to the local stand-in with its test keys.',
    );
    this.name = 'MissingBuildSettingsError';
  }
}

/**
 * A development build, or one the local run and the tests make for the stand-in: those fall back
 * to the stand-in's addresses and throwaway keys. Any other build is a release.
 */
function isLocalBuild(given: ReturnType<typeof givenSettings>): boolean {
  const development = typeof __DEV__ !== 'undefined' && __DEV__;
  return development || given.EXPO_PUBLIC_LOCAL_STANDIN === '1';
}

function trimmed(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

/** How long any request may wait for its whole answer; a positive whole number of ms. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

function timeoutSetting(value: string | undefined): number {
  const ms = Number(value?.trim());
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * The walks that wait out hung requests need a short time-out, the others the build's own; a
 * local web build reads the page's storage for it, so one build serves both. A release never does.
 */
function storedLocalTimeout(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } })
    .localStorage;
  try {
    return storage?.getItem(LOCAL_REQUEST_TIMEOUT_KEY) ?? undefined;
  } catch {
    // Storage the browser refuses to open (a blocked third-party frame) holds nothing for us.
    return undefined;
  }
}

function localTimeoutSetting(stored: string | undefined, given: string | undefined): number {
  const ms = Number(stored?.trim());
  return Number.isInteger(ms) && ms > 0 ? ms : timeoutSetting(given);
}

/** Base addresses are joined directly with relative paths, so each must end with "/". */
function withTrailingSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

/**
 * Every address and key the app is built with. Read on each call, not at import, so that a test
 * that points the settings at its own stand-in sees them on the next read. A release build that
 * lacks a setting it needs throws `MissingBuildSettingsError` naming every missing one, at the
 * first read, which is the app's start.
 */
export function readBuildSettings() {
  const given = givenSettings();
  const local = isLocalBuild(given);
  const standIn = localServiceAddresses();
  const missing: BuildSettingName[] = [];
  // The simulated push device, sign-in pages and analytics collector exist on the web only; the
  // phone builds talk to the real services through their libraries.
  const onWeb = Platform.OS === 'web';

  /** A setting a release must give, unless this platform never reads it. */
  const needed = (name: BuildSettingName, standInValue: string): string => {
    const value = trimmed(given[name]);
    if (value !== undefined) return value;
    if (local) return standInValue;
    const inRelease =
      RELEASE_SETTINGS.everywhere.includes(name) || (onWeb && RELEASE_SETTINGS.web.includes(name));
    if (inRelease) missing.push(name);
    return '';
  };
  /** A setting a release may leave out, read as `releaseValue` then. */
  const optional = (name: BuildSettingName, standInValue: string, releaseValue = ''): string =>
    trimmed(given[name]) ?? (local ? standInValue : releaseValue);

  const backendStaging = withTrailingSlash(
    optional('EXPO_PUBLIC_BACKEND_STAGING_URL', standIn.backendStagingUrl),
  );
  const settings = {
    shopEndpoint: withTrailingSlash(needed('EXPO_PUBLIC_SHOP_ENDPOINT', standIn.shopEndpoint)),
    shopDomain: withTrailingSlash(needed('EXPO_PUBLIC_SHOP_DOMAIN', standIn.shopDomain)),
    cardVaultUrl: withTrailingSlash(needed('EXPO_PUBLIC_CARD_VAULT_URL', standIn.cardVaultUrl)),
    /** "staging" and "dev" share one backend; the build talks to "production". */
    backends: {
      production: withTrailingSlash(needed('EXPO_PUBLIC_BACKEND_URL', standIn.backendUrl)),
      staging: backendStaging,
      dev: backendStaging,
    },
    helpDeskUrl: withTrailingSlash(needed('EXPO_PUBLIC_HELP_DESK_URL', standIn.helpDeskUrl)),
    /** The help centre's return-policy article: its id and slug, as "123-refund-policy". */
    refundPolicyArticle: optional(
      'EXPO_PUBLIC_REFUND_POLICY_ARTICLE',
      '360000000001-refund-policy',
    ),
    explorerUrl: needed('EXPO_PUBLIC_ETHERSCAN_API', standIn.explorerUrl),
    miniGameDomain: needed('EXPO_PUBLIC_MINI_GAME_DOMAIN', standIn.miniGameDomain),
    crashReporterDsn: needed('EXPO_PUBLIC_CRASH_REPORTER_DSN', standIn.crashReporterDsn),
    appStoreUrl: withTrailingSlash(needed('EXPO_PUBLIC_APP_STORE_URL', standIn.appStoreUrl)),
    socialSignInUrl: withTrailingSlash(
      needed('EXPO_PUBLIC_SOCIAL_SIGN_IN_URL', standIn.socialSignInUrl),
    ),
    /** The web build's simulated card-payment service; the phones talk to the real one through its SDK. */
    cardPaymentUrl: withTrailingSlash(
      needed('EXPO_PUBLIC_CARD_PAYMENT_URL', standIn.cardPaymentUrl),
    ),
    pushServiceUrl: withTrailingSlash(
      needed('EXPO_PUBLIC_PUSH_SERVICE_URL', standIn.pushServiceUrl),
    ),
    /** A browser has no NFC: only the local build's simulated reader, which a release lacks. */
    nfcReaderUrl: withTrailingSlash(optional('EXPO_PUBLIC_NFC_READER_URL', standIn.nfcReaderUrl)),
    analyticsUrl: withTrailingSlash(needed('EXPO_PUBLIC_ANALYTICS_URL', standIn.analyticsUrl)),
    storefrontAccessToken: needed(
      'EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN',
      LOCAL_TEST_KEYS.storefrontAccessToken,
    ),
    googleWebClientId: needed(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      LOCAL_TEST_KEYS.googleWebClientId,
    ),
    /**
     * Google's sign-in on iOS; the phone build registers its reversed form as a scheme, and a
     * phone release refuses to build without it (scripts/metro/releaseSettingsGuard.js).
     */
    googleIosClientId: optional(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      LOCAL_TEST_KEYS.googleIosClientId,
    ),
    /** Read by nothing; kept in the configuration record. */
    twitterConsumerKey: optional(
      'EXPO_PUBLIC_TWITTER_CONSUMER_KEY',
      LOCAL_TEST_KEYS.twitterConsumerKey,
    ),
    twitterConsumerSecret: optional(
      'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET',
      LOCAL_TEST_KEYS.twitterConsumerSecret,
    ),
    helpDeskCredentials: needed(
      'EXPO_PUBLIC_HELP_DESK_CREDENTIALS',
      LOCAL_TEST_KEYS.helpDeskCredentials,
    ),
    cryptoKey: needed('EXPO_PUBLIC_CRYPTO_KEY', LOCAL_TEST_KEYS.cryptoKey),
    stripePublishableKey: needed(
      'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
      LOCAL_TEST_KEYS.stripePublishableKey,
    ),
    etherscanApiKey: needed('EXPO_PUBLIC_ETHERSCAN_API_KEY', LOCAL_TEST_KEYS.etherscanApiKey),
    miniGameSecret: needed('EXPO_PUBLIC_MINI_GAME_SECRET', LOCAL_TEST_KEYS.miniGameSecret),
    /** The maker's web address the certificate prints; the string table's own when unset. */
    webDomain: trimmed(given.EXPO_PUBLIC_WEB_DOMAIN),
    supportEmail: needed('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@corvanquop.example'),
    supportPhone: optional('EXPO_PUBLIC_SUPPORT_PHONE', ''),
    requestTimeoutMs: local
      ? localTimeoutSetting(storedLocalTimeout(), given.EXPO_PUBLIC_REQUEST_TIMEOUT_MS)
      : timeoutSetting(given.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    /**
     * The chip maker's published public key of the chips' originality signature (66 hexadecimal
     * digits or 44 Base64 characters); the local build's is a throwaway whose private half only
     * the stand-in's simulated chips hold.
     */
    chipOriginalityKey: needed(
      'EXPO_PUBLIC_CHIP_ORIGINALITY_KEY',
      LOCAL_TEST_KEYS.chipOriginalityKey,
    ),
  };
  if (missing.length > 0) throw new MissingBuildSettingsError(missing);
  return settings;
}

export type BuildSettings = ReturnType<typeof readBuildSettings>;

/** Why this build cannot start: the settings a release lacks; undefined when it can. */
export function buildSettingsRefusal(): MissingBuildSettingsError | undefined {
  try {
    readBuildSettings();
    return undefined;
  } catch (error) {
    if (error instanceof MissingBuildSettingsError) return error;
    throw error;
  }
}
