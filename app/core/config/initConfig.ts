import type { AppConfig } from './AppConfig';
import { readBuildSettings } from './buildSettings';
import { Config } from './Config';
import { ENV } from './ENV';
import { refreshServiceSettings } from './serviceSettings';

/** "corvanquop" of "corvanquop.myshopify.com/": the first label of the shop's host. */
function storeNameOf(domain: string): string {
  const host = domain.split('/')[0].split(':')[0];
  return host.split('.')[0].toLowerCase();
}

/** One record per environment; all three hold the same addresses and keys. */
function makeEnvironmentRecords(): Record<ENV, Config> {
  const settings = readBuildSettings();
  const backend = settings.backends.production;
  const make = (environment: ENV) => {
    const record = new Config(
      environment,
      settings.shopEndpoint,
      settings.shopDomain,
      settings.cardVaultUrl,
      backend,
      backend,
      settings.googleWebClientId,
      settings.storefrontAccessToken,
    );
    record._storeName = storeNameOf(settings.shopDomain);
    record._twitterConsumerKey = settings.twitterConsumerKey;
    record._twitterConsumerSecret = settings.twitterConsumerSecret;
    record._zendeskUrl = settings.helpDeskUrl;
    record._zendeskToken = settings.helpDeskCredentials;
    return record;
  };
  return {
    [ENV.INT]: make(ENV.INT),
    [ENV.UAT]: make(ENV.UAT),
    [ENV.PRODUCTION]: make(ENV.PRODUCTION),
  };
}

export function toAppConfig(record: Config): AppConfig {
  return {
    env: record._environment,
    accessToken: record._authorizationKey ?? '',
    endpoint: record._endPoint,
    domain: record._domain,
    cardVaultEndpoint: record._cardVaulrUrl,
    googleWebClientId: record._googleWebClientId,
    twitterConsumerKey: record._twitterConsumerKey ?? '',
    twitterConsumerSecret: record._twitterConsumerSecret ?? '',
    blockchainUrl: record._blockChainUrl,
    adminUrl: record._adminUrl,
    zendeskUrl: record._zendeskUrl ?? '',
    zendeskToken: record._zendeskToken ?? '',
    storeName: record._storeName,
  };
}

let current: AppConfig | undefined;

/**
 * Builds the running configuration: the INT record for `ENV.INT`, the production record for
 * anything else. The record is in place when this returns, before its promise is awaited.
 */
export function initConfig(env?: ENV): Promise<AppConfig> {
  const records = makeEnvironmentRecords();
  current = toAppConfig(env === ENV.INT ? records[ENV.INT] : records[ENV.PRODUCTION]);
  refreshServiceSettings();
  return Promise.resolve(current);
}

/** The running configuration, or nothing before `initConfig` has run. */
export function getBaseConfig(): AppConfig | undefined {
  return current;
}

export function getConfig(): AppConfig | undefined {
  return current;
}
