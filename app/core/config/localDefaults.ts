/**
 * Addresses and throwaway keys of the local stand-in services. In a development build, and in the
 * builds that the local run and the tests make (`EXPO_PUBLIC_LOCAL_STANDIN=1`), every build
 * setting falls back to these when its environment variable is not set, so a fresh checkout runs
 * against the stand-in with no configuration. None of them is a real key; a release build sets
 * every one of them and refuses to start without them (`readBuildSettings`).
 */

export const LOCAL_STANDIN_ORIGIN = 'http://127.0.0.1:4010';

/** Where each outside service lives on a stand-in started at `origin` (no trailing slash). */
export function localServiceAddresses(origin: string = LOCAL_STANDIN_ORIGIN) {
  const host = origin.replace(/^https?:\/\//, '');
  return {
    shopEndpoint: `${origin}/shop/`,
    shopDomain: `${host}/shop/`,
    cardVaultUrl: `${origin}/card-vault/`,
    backendUrl: `${origin}/backend/`,
    backendStagingUrl: `${origin}/backend-staging/`,
    helpDeskUrl: `${origin}/helpdesk/`,
    explorerUrl: `${origin}/explorer/api`,
    /** Where the token metadata documents of minted NFTs live. */
    nftMetadataUrl: `${origin}/nft-metadata/`,
    /** The simulated card-payment service that confirms the web build's card form. */
    cardPaymentUrl: `${origin}/card-payment/`,
    miniGameDomain: `${origin}/minigame/`,
    /** The simulated Facebook, Google and Apple sign-in pages of the web build. */
    socialSignInUrl: `${origin}/social/`,
    pushServiceUrl: `${origin}/push/`,
    /** The simulated NFC reader of the web build. */
    nfcReaderUrl: `${origin}/nfc/`,
    appStoreUrl: `${origin}/app-store/`,
    analyticsUrl: `${origin}/analytics/`,
    crashReporterDsn: `http://0123456789abcdef0123456789abcdef@${host}/crash/1`,
  };
}

/** Where a local web build finds a shorter request time-out, put there by the browser tests. */
export const LOCAL_REQUEST_TIMEOUT_KEY = 'Local.RequestTimeoutMs';

export const LOCAL_TEST_KEYS = {
  storefrontAccessToken: '0123456789abcdef0123456789abcdef',
  googleWebClientId: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  // The same as the phone build's throwaway (phone/localPhoneSettings.json), whose scheme it needs.
  googleIosClientId: '000000000000-standinios0000000000000000000000.apps.googleusercontent.com',
  twitterConsumerKey: 'StandInConsumerKey0000001',
  twitterConsumerSecret: 'StandInConsumerSecret00000000000000000000000000001',
  // "standin-helpdesk@example.test/token:" followed by a throwaway API token, as Base64 (96 characters).
  helpDeskCredentials:
    'c3RhbmRpbi1oZWxwZGVza0BleGFtcGxlLnRlc3QvdG9rZW46c3RhbmRpbi10aHJvd2F3YXktdG9rZW4tMDAwMDAwMDAwMDAw',
  cryptoKey: '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff',
  stripePublishableKey: 'pk_live_StandInPublishable000001',
  etherscanApiKey: 'STANDINETHERSCANKEY000000000000001',
  miniGameSecret: 'StandIn_Secret&Key$0000000000001',
  // The public half of a throwaway chip maker's key; the stand-in's simulated chips are signed
  // with its private half (standin/nfc/chipKey.ts), which no build of the app holds.
  chipOriginalityKey: '04C2F3BDA051ED2BC3F7EF8697079BE71B58019C568A10AFBD3B6E2ADA90FE9EF2',
} as const;

/**
 * The build settings for a stand-in at `origin`: what `npm start` and the test runners put in the
 * environment before they build or load the app, so that it talks to the stand-in they started.
 * They mark the build as a local one, which may fall back to the throwaway keys.
 */
export function localAddressEnvironment(origin: string): Record<string, string> {
  const a = localServiceAddresses(origin);
  return {
    EXPO_PUBLIC_LOCAL_STANDIN: '1',
    EXPO_PUBLIC_SHOP_ENDPOINT: a.shopEndpoint,
    EXPO_PUBLIC_SHOP_DOMAIN: a.shopDomain,
    EXPO_PUBLIC_CARD_VAULT_URL: a.cardVaultUrl,
    EXPO_PUBLIC_BACKEND_URL: a.backendUrl,
    EXPO_PUBLIC_BACKEND_STAGING_URL: a.backendStagingUrl,
    EXPO_PUBLIC_HELP_DESK_URL: a.helpDeskUrl,
    EXPO_PUBLIC_ETHERSCAN_API: a.explorerUrl,
    EXPO_PUBLIC_CARD_PAYMENT_URL: a.cardPaymentUrl,
    EXPO_PUBLIC_MINI_GAME_DOMAIN: a.miniGameDomain,
    EXPO_PUBLIC_SOCIAL_SIGN_IN_URL: a.socialSignInUrl,
    EXPO_PUBLIC_PUSH_SERVICE_URL: a.pushServiceUrl,
    EXPO_PUBLIC_NFC_READER_URL: a.nfcReaderUrl,
    EXPO_PUBLIC_APP_STORE_URL: a.appStoreUrl,
    EXPO_PUBLIC_ANALYTICS_URL: a.analyticsUrl,
    EXPO_PUBLIC_CRASH_REPORTER_DSN: a.crashReporterDsn,
  };
}
