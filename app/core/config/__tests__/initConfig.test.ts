import type * as ConfigModule from '@/core/config';
import RELEASE_SETTINGS from '@/core/config/releaseSettings.json';

import { releaseWith } from '../__testing__/releaseWith';

/** A fresh copy of the configuration module, as a new start of the app has it. */
function freshConfig(platform?: 'web' | 'ios'): typeof ConfigModule {
  let loaded: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    if (platform) jest.replaceProperty(require('react-native').Platform, 'OS', platform);
    loaded = require('@/core/config');
  });
  return loaded!;
}

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** Every setting a phone release needs, none of them pointing at the stand-in. */
const phoneRelease = {
  EXPO_PUBLIC_SHOP_ENDPOINT: 'https://corvanquop.myshopify.example/',
  EXPO_PUBLIC_SHOP_DOMAIN: 'corvanquop.myshopify.example',
  EXPO_PUBLIC_CARD_VAULT_URL: 'https://vault.example',
  EXPO_PUBLIC_BACKEND_URL: 'https://api.corvanquop.example',
  EXPO_PUBLIC_HELP_DESK_URL: 'https://help.corvanquop.example/',
  EXPO_PUBLIC_ETHERSCAN_API: 'https://explorer.example/api',
  EXPO_PUBLIC_MINI_GAME_DOMAIN: 'https://game.example/',
  EXPO_PUBLIC_CRASH_REPORTER_DSN: 'https://abc@crash.example/1',
  EXPO_PUBLIC_APP_STORE_URL: 'https://store-version.example',
  EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: 'ffffffffffffffffffffffffffffffff',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'release-google-client',
  EXPO_PUBLIC_HELP_DESK_CREDENTIALS: 'cmVsZWFzZQ==',
  EXPO_PUBLIC_CRYPTO_KEY: 'ab'.repeat(32),
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_live_release',
  EXPO_PUBLIC_ETHERSCAN_API_KEY: 'RELEASEKEY',
  EXPO_PUBLIC_MINI_GAME_SECRET: 'release-secret',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@corvanquop.example',
  EXPO_PUBLIC_CHIP_ORIGINALITY_KEY: '04'.padEnd(66, '1'),
};

describe('initConfig', () => {
  it('gives nothing before the start-up has built the record', () => {
    const config = freshConfig();
    expect(config.getConfig()).toBeUndefined();
    expect(config.getBaseConfig()).toBeUndefined();
  });

  it.each([
    ['INT', 0, 0],
    ['UAT', 1, 2],
    ['no environment', undefined, 2],
  ])('with %s builds a record of environment %s', async (_name, env, expected) => {
    const config = freshConfig();
    const built = config.initConfig(env);
    // In place before the promise is awaited.
    expect(config.getConfig()?.env).toBe(expected);
    expect(await built).toBe(config.getConfig());
    expect(config.getBaseConfig()).toBe(config.getConfig());
  });

  it('reads the addresses and keys of the build when it runs, not when it is loaded', async () => {
    const config = freshConfig();
    process.env.EXPO_PUBLIC_BACKEND_URL = 'https://api.corvanquop.example';
    process.env.EXPO_PUBLIC_SHOP_ENDPOINT = 'https://corvanquop.myshopify.example/';
    process.env.EXPO_PUBLIC_SHOP_DOMAIN = 'corvanquop.myshopify.example/';
    process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN = 'ffffffffffffffffffffffffffffffff';
    process.env.EXPO_PUBLIC_HELP_DESK_CREDENTIALS = 'Y3JlZGVudGlhbHM=';
    const record = await config.initConfig();
    expect(record).toMatchObject({
      adminUrl: 'https://api.corvanquop.example/',
      blockchainUrl: 'https://api.corvanquop.example/',
      endpoint: 'https://corvanquop.myshopify.example/',
      domain: 'corvanquop.myshopify.example/',
      accessToken: 'ffffffffffffffffffffffffffffffff',
      zendeskToken: 'Y3JlZGVudGlhbHM=',
      storeName: 'corvanquop',
    });
  });

  it('falls back to the stand-in and its throwaway keys for settings the build leaves out', async () => {
    const config = freshConfig();
    const local = require('@/core/config/localDefaults');
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    process.env.EXPO_PUBLIC_CRYPTO_KEY = '';
    const record = await config.initConfig();
    expect(record.adminUrl).toBe(local.localServiceAddresses().backendUrl);
    expect(record.accessToken).toBe(local.LOCAL_TEST_KEYS.storefrontAccessToken);
    expect(config.CRYPTO_KEY).toBe(local.LOCAL_TEST_KEYS.cryptoKey);
  });

  it('refreshes the named service settings with the record', async () => {
    const config = freshConfig();
    process.env.EXPO_PUBLIC_ETHERSCAN_API = 'http://127.0.0.1:9/explorer/api';
    process.env.EXPO_PUBLIC_MINI_GAME_DOMAIN = 'http://127.0.0.1:9/minigame/';
    await config.initConfig();
    expect(config.etherscanApi).toBe('http://127.0.0.1:9/explorer/api');
    expect(config.PIMOLA_DOMAIN).toBe('http://127.0.0.1:9/minigame/');
    expect(config.env).toBe('production');
    expect(config.k7CollectionHandle).toBe('corvan-vimbrels-k7');
  });
});

describe('readBuildSettings', () => {
  it('keeps "staging" and "dev" on one backend whose address names the staging one', () => {
    const { readBuildSettings } = freshConfig();
    const { backends } = readBuildSettings();
    expect(backends.dev).toBe(backends.staging);
    expect(backends.staging).toContain('staging');
    expect(backends.production).not.toBe(backends.staging);
  });
});

describe('a release build', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const wasDev = globals.__DEV__;

  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it('refuses to start without its settings, naming every missing one', () => {
    releaseWith({ ...phoneRelease, EXPO_PUBLIC_BACKEND_URL: ' ', EXPO_PUBLIC_CRYPTO_KEY: '' });
    // Loading the configuration is the app's first step; the error names what the build lacks.
    expect(() => freshConfig()).toThrow(
      'This release build lacks the build settings EXPO_PUBLIC_BACKEND_URL, EXPO_PUBLIC_CRYPTO_KEY.',
    );
  });

  it('never falls back to the stand-in or its throwaway keys', () => {
    releaseWith({});
    let error: unknown;
    try {
      freshConfig();
    } catch (caught) {
      error = caught;
    }
    const missing = (error as { missing?: string[] }).missing;
    expect(missing).toEqual(expect.arrayContaining(Object.keys(phoneRelease)));
    // Settings that nothing reads, and the web's simulated services, are not asked of a phone.
    expect(missing).toHaveLength(Object.keys(phoneRelease).length);
  });

  it('runs on the settings it is given, leaving out only what nothing needs', async () => {
    releaseWith(phoneRelease);
    const config = freshConfig();
    const record = await config.initConfig();
    expect(record).toMatchObject({
      adminUrl: 'https://api.corvanquop.example/',
      domain: 'corvanquop.myshopify.example/',
      cardVaultEndpoint: 'https://vault.example/',
      twitterConsumerKey: '',
      twitterConsumerSecret: '',
    });
    const settings = config.readBuildSettings();
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
    expect(settings.backends.staging).toBe('');
  });

  it('on the web also needs the addresses of the services it simulates there', () => {
    releaseWith(phoneRelease);
    expect(() => freshConfig('web')).toThrow(
      'EXPO_PUBLIC_SOCIAL_SIGN_IN_URL, EXPO_PUBLIC_CARD_PAYMENT_URL, EXPO_PUBLIC_PUSH_SERVICE_URL, EXPO_PUBLIC_ANALYTICS_URL.',
    );
  });

  // The export refuses by the same table; a setting the app needs but the table lacks would
  // pass the export and stop the app.
  it.each([
    ['ios', RELEASE_SETTINGS.everywhere],
    ['web', [...RELEASE_SETTINGS.everywhere, ...RELEASE_SETTINGS.web]],
  ] as const)('on %s needs just what the export checks', (platform, names) => {
    releaseWith({});
    let missing: unknown;
    try {
      freshConfig(platform);
    } catch (caught) {
      missing = (caught as { missing?: string[] }).missing;
    }
    expect([...(missing as string[])].sort()).toEqual([...names].sort());
  });

  it('made for the local stand-in falls back to it like a development build', async () => {
    releaseWith({ EXPO_PUBLIC_LOCAL_STANDIN: '1' });
    const config = freshConfig();
    const local = require('@/core/config/localDefaults');
    expect((await config.initConfig()).adminUrl).toBe(local.localServiceAddresses().backendUrl);
  });
});

describe('the request time-out', () => {
  const webRelease = {
    ...phoneRelease,
    EXPO_PUBLIC_SOCIAL_SIGN_IN_URL: 'https://social.example/',
    EXPO_PUBLIC_CARD_PAYMENT_URL: 'https://pay.example/',
    EXPO_PUBLIC_PUSH_SERVICE_URL: 'https://push.example/',
    EXPO_PUBLIC_ANALYTICS_URL: 'https://analytics.example/',
  };
  const globals = globalThis as { __DEV__?: boolean; localStorage?: unknown };
  const wasDev = globals.__DEV__;

  function onWebWithStored(value: string | null, local: boolean) {
    globals.__DEV__ = false;
    Object.assign(process.env, local ? { EXPO_PUBLIC_LOCAL_STANDIN: '1' } : webRelease);
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '10000';
    globals.localStorage = {
      getItem: (key: string) => (key === 'Local.RequestTimeoutMs' ? value : null),
    };
  }

  afterEach(() => {
    globals.__DEV__ = wasDev;
    delete globals.localStorage;
  });

  it.each([
    ['a local build takes a stored time-out', '2500', true, 2500],
    ['a local build ignores a stored time-out that is no whole number', 'soon', true, 10000],
    ['a local build with none stored keeps its own', null, true, 10000],
    ['a release ignores whatever the page stored', '2500', false, 10000],
  ])('%s', (_name, stored, local, expected) => {
    onWebWithStored(stored, local);
    // What every request waits at most, read as the app loads.
    expect(freshConfig('web').REQUEST_TIMEOUT_MS).toBe(expected);
  });
});

describe('toAppConfig', () => {
  it('gives the empty text for the keys a record lacks and copies the rest as they are', () => {
    const { Config, ENV } = freshConfig();
    const { toAppConfig } = require('@/core/config/initConfig');
    const record = new Config(
      ENV.UAT,
      'https://shop.example/',
      'shop.example/',
      'https://vault.example/',
      'https://api.example/',
      'https://api.example/',
      'google-id',
    );
    expect(toAppConfig(record)).toEqual({
      env: ENV.UAT,
      accessToken: '',
      endpoint: 'https://shop.example/',
      domain: 'shop.example/',
      cardVaultEndpoint: 'https://vault.example/',
      googleWebClientId: 'google-id',
      twitterConsumerKey: '',
      twitterConsumerSecret: '',
      blockchainUrl: 'https://api.example/',
      adminUrl: 'https://api.example/',
      zendeskUrl: '',
      zendeskToken: '',
      storeName: '',
    });
  });
});
