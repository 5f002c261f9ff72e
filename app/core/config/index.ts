export type { AppConfig } from './AppConfig';
export { readBuildSettings } from './buildSettings';
export type { BuildSettings } from './buildSettings';
export { Config } from './Config';
export { ENV } from './ENV';
export { getBaseConfig, getConfig, initConfig } from './initConfig';
export {
  CRASH_REPORTER_DSN,
  CRYPTO_KEY,
  env,
  ETHSCAN_API_KEY,
  etherscanApi,
  k7CollectionHandle,
  k7Enabled,
  PIMOLA_DOMAIN,
  REQUEST_TIMEOUT_MS,
  STRIPE_PUBLISHABLE_KEY,
} from './serviceSettings';
