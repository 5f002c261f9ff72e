import { readBuildSettings } from './buildSettings';

/**
 * Settings of single services, beside the configuration record. The crash reporter reads its
 * address at launch, before the start-up builds the configuration, so these are read once when
 * this module loads; `initConfig` reads them again, and importers see the new values through
 * the module's live bindings.
 */

/** The environment name given to the crash reporter. */
export const env = 'production';

/** The racing collaboration's collection: opened in the racing style, linked from its contest. */
export const k7CollectionHandle = 'corvan-vimbrels-k7';

/** Chooses the theme: "k7" when true, else "cq". */
export const k7Enabled = false;

let settings = readBuildSettings();

let CRASH_REPORTER_DSN = settings.crashReporterDsn;
/** 256-bit key (64 hexadecimal digits) that sign-up encrypts the chosen user name with. */
let CRYPTO_KEY = settings.cryptoKey;
/** A content link holding this address opens the partner mini-game. */
let PIMOLA_DOMAIN = settings.miniGameDomain;
let STRIPE_PUBLISHABLE_KEY = settings.stripePublishableKey;
/** Sent as "apikey" with the mint-status query. */
let ETHSCAN_API_KEY = settings.etherscanApiKey;
let etherscanApi = settings.explorerUrl;
/** Every request to a service, shop and backend alike, gives up after this long. */
let REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

export function refreshServiceSettings(): void {
  settings = readBuildSettings();
  CRASH_REPORTER_DSN = settings.crashReporterDsn;
  CRYPTO_KEY = settings.cryptoKey;
  PIMOLA_DOMAIN = settings.miniGameDomain;
  STRIPE_PUBLISHABLE_KEY = settings.stripePublishableKey;
  ETHSCAN_API_KEY = settings.etherscanApiKey;
  etherscanApi = settings.explorerUrl;
  REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;
}

// Exported as a list rather than as `export let`: the web build's tree shaking drops an unused
// `export let` declaration whole and leaves the assignment above to a name that no longer exists.
export {
  CRASH_REPORTER_DSN,
  CRYPTO_KEY,
  PIMOLA_DOMAIN,
  STRIPE_PUBLISHABLE_KEY,
  ETHSCAN_API_KEY,
  etherscanApi,
  REQUEST_TIMEOUT_MS,
};
