/*
 * Checks which settings the bundler's configuration demands before an export, by calling its
 * getTransformOptions directly and looking at whether the promise resolves or with what message it
 * rejects. buildWith first rewrites process.env, then bundle asks as the bundler would for a
 * platform. All tests here share that one environment, so the afterEach hook puts it back from the
 * copy taken at load.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import RELEASE_SETTINGS from '../../app/core/config/releaseSettings.json';
import LOCAL_PHONE_SETTINGS from '../../phone/localPhoneSettings.json';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Has to be a spread copy: process.env is a live object, and a plain reference would change along
 * with it.
 */
const given = { ...process.env };

interface BundlerConfig {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<unknown>;
  };
}

/**
 * Loaded once, before a test touches the environment, so the tests rely on the settings being read
 * when getTransformOptions is called and not when the configuration loads.
 */
const config = require(path.join(ROOT, 'metro.config.js')) as BundlerConfig;

/** What the bundler asks first for every bundle of an export for `platform`. */
function bundle(platform: 'web' | 'android' | 'ios', isDev = false) {
  return config.transformer.getTransformOptions(
    [path.join(ROOT, 'index.ts')],
    { dev: isDev, hot: false, platform },
    async () => [],
  );
}

/** The build's environment with only the given public settings. */
function buildWith(settings: Record<string, string>) {
  // Object.keys returns a finished array, so deleting inside the loop skips nothing. The phone
  // names are looked up as well because some, such as FACEBOOK_APP_ID, lack the EXPO_PUBLIC_
  // prefix.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') || RELEASE_SETTINGS.phone.includes(name)) {
      delete process.env[name];
    }
  }
  Object.assign(process.env, settings);
}

/**
 * Leaves out the phone settings, so a release bundle for android or ios made with these alone is
 * still refused.
 */
const everySetting = Object.fromEntries(
  [...RELEASE_SETTINGS.everywhere, ...RELEASE_SETTINGS.web].map((name) => [name, 'set']),
);

// Object.assign only writes, so names a test added must be deleted first or they would leak into
// the next test.
afterEach(() => {
  buildWith({});
  Object.assign(process.env, given);
});

describe('a release export', () => {
  it('refuses to build without its settings, naming each missing one', async () => {
    // The later keys override 'set'. One value is a single space and the other is empty, and both
    // must count as missing. The full stop in the pattern makes sure no third name follows.
    buildWith({ ...everySetting, EXPO_PUBLIC_CRYPTO_KEY: ' ', EXPO_PUBLIC_ANALYTICS_URL: '' });
    await assert.rejects(
      bundle('web'),
      /This release build lacks the build settings EXPO_PUBLIC_CRYPTO_KEY, EXPO_PUBLIC_ANALYTICS_URL\./,
    );
  });

  it('asks a phone export only for what a phone reads', async () => {
    buildWith({});
    // A build that went through would give an empty message, which then fails the first match
    // below instead of passing unnoticed.
    const message = await bundle('android').then(
      () => '',
      (error: Error) => error.message,
    );
    for (const name of RELEASE_SETTINGS.everywhere) assert.match(message, new RegExp(name));
    for (const name of RELEASE_SETTINGS.web) assert.doesNotMatch(message, new RegExp(name));
  });

  // The same key bytes in another spelling. Together with the lower-case hex and the secret with a
  // leading space below, it requires the comparison to see through encoding, case and surrounding
  // blanks.
  const chipKeyAsBase64 = Buffer.from(LOCAL_TEST_KEYS.chipOriginalityKey, 'hex').toString('base64');
  const localDefaults = [
    ['EXPO_PUBLIC_CHIP_ORIGINALITY_KEY', LOCAL_TEST_KEYS.chipOriginalityKey],
    ['EXPO_PUBLIC_CHIP_ORIGINALITY_KEY', chipKeyAsBase64],
    ['EXPO_PUBLIC_CHIP_ORIGINALITY_KEY', LOCAL_TEST_KEYS.chipOriginalityKey.toLowerCase()],
    ['EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY', LOCAL_TEST_KEYS.stripePublishableKey],
    ['EXPO_PUBLIC_MINI_GAME_SECRET', ` ${LOCAL_TEST_KEYS.miniGameSecret}`],
  ] as const;
  for (const [name, value] of localDefaults) {
    it(`refuses ${name} set to the local stand-in's throwaway value ${value}`, async () => {
      buildWith({ ...everySetting, [name]: value });
      // The missing phone settings would be enough for a rejection here, so the message must show
      // both the name and the reason. The callback has to return true, or assert.rejects fails.
      await assert.rejects(bundle('android'), (error: Error) => {
        assert.match(error.message, new RegExp(`${name}`));
        assert.match(error.message, /local stand-in/);
        return true;
      });
    });
  }

  it('names every local default it is given in one message', async () => {
    buildWith({
      ...everySetting,
      EXPO_PUBLIC_CHIP_ORIGINALITY_KEY: LOCAL_TEST_KEYS.chipOriginalityKey,
      EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: LOCAL_TEST_KEYS.stripePublishableKey,
      EXPO_PUBLIC_MINI_GAME_SECRET: LOCAL_TEST_KEYS.miniGameSecret,
    });
    await assert.rejects(
      bundle('web'),
      /EXPO_PUBLIC_CHIP_ORIGINALITY_KEY, EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY, EXPO_PUBLIC_MINI_GAME_SECRET/,
    );
  });

  it('builds with every setting, and a development or local build without any', async () => {
    buildWith(everySetting);
    assert.ok(await bundle('web'));
    buildWith({});
    assert.ok(await bundle('web', true));
    buildWith({ EXPO_PUBLIC_LOCAL_STANDIN: '1' });
    assert.ok(await bundle('ios'));
  });
});

describe('a phone release', () => {
  // Gives values that differ from the local ones, for example own-facebook_app_id for
  // FACEBOOK_APP_ID.
  const ownPhoneSettings = Object.fromEntries(
    RELEASE_SETTINGS.phone.map((name) => [name, `own-${name.toLowerCase()}`]),
  );

  it('is set up by exactly the settings the app config falls back on', () => {
    // Sorted because only the set of names counts. The spread matters: sort works in place and
    // would reorder the imported list that the refusal pattern below joins in its own order.
    assert.deepEqual([...RELEASE_SETTINGS.phone].sort(), Object.keys(LOCAL_PHONE_SETTINGS).sort());
    // The app signs in on iOS with the client id whose scheme the phone build registers.
    assert.equal(
      LOCAL_TEST_KEYS.googleIosClientId,
      LOCAL_PHONE_SETTINGS.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    );
  });

  // Holds the test's name, the phone settings given and the message expected. The colon straight
  // after a name means it is the only one complained of, so the own values beside it were
  // accepted.
  const refusals: [string, Record<string, string>, RegExp][] = [
    ['without them', {}, new RegExp(RELEASE_SETTINGS.phone.join(', '))],
    [
      "with the local build's throwaways",
      { ...ownPhoneSettings, FACEBOOK_APP_ID: LOCAL_PHONE_SETTINGS.FACEBOOK_APP_ID },
      /lacks its own FACEBOOK_APP_ID:/,
    ],
    [
      'with the local services file named by its full path',
      {
        ...ownPhoneSettings,
        GOOGLE_SERVICES_JSON: path.join(ROOT, LOCAL_PHONE_SETTINGS.GOOGLE_SERVICES_JSON),
      },
      /lacks its own GOOGLE_SERVICES_JSON:/,
    ],
  ];
  for (const [name, phone, refusal] of refusals) {
    it(`refuses to build ${name}`, async () => {
      for (const platform of ['android', 'ios'] as const) {
        buildWith({ ...everySetting, ...phone });
        // The last argument is the failure message, which tells which platform was not refused.
        await assert.rejects(bundle(platform), refusal, platform);
      }
    });
  }

  it('builds with its own, and neither the web nor a local build asks for them', async () => {
    buildWith({ ...everySetting, ...ownPhoneSettings });
    assert.ok(await bundle('android'));
    buildWith(everySetting);
    assert.ok(await bundle('web'));
    buildWith({ EXPO_PUBLIC_LOCAL_STANDIN: '1' });
    assert.ok(await bundle('android'));
  });
});
