import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { transformSync } from '@babel/core';

import RELEASE_SETTINGS from '../../app/core/config/releaseSettings.json';

const ROOT = path.resolve(__dirname, '..', '..');
const given = { ...process.env };

/** Transforms one app file as the bundler does for an export of `platform`. */
function bundle(platform: 'web' | 'android' | 'ios', isDev = false) {
  return transformSync('export const one = 1;', {
    filename: path.join(ROOT, 'app', 'one.ts'),
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform, isDev } as never,
  });
}

/** The build's environment with only the given public settings. */
function buildWith(settings: Record<string, string>) {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, settings);
}

const everySetting = Object.fromEntries(
  [...RELEASE_SETTINGS.everywhere, ...RELEASE_SETTINGS.web].map((name) => [name, 'set']),
);

afterEach(() => {
  buildWith({});
  Object.assign(process.env, given);
});

describe('a release export', () => {
  it('refuses to build without its settings, naming each missing one', () => {
    buildWith({ ...everySetting, EXPO_PUBLIC_CRYPTO_KEY: ' ', EXPO_PUBLIC_ANALYTICS_URL: '' });
    assert.throws(
      () => bundle('web'),
      /This release build lacks the build settings EXPO_PUBLIC_CRYPTO_KEY, EXPO_PUBLIC_ANALYTICS_URL\./,
    );
  });

  it('asks a phone export only for what a phone reads', () => {
    buildWith({});
    let message = '';
    try {
      bundle('android');
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of RELEASE_SETTINGS.everywhere) assert.match(message, new RegExp(name));
    for (const name of RELEASE_SETTINGS.web) assert.doesNotMatch(message, new RegExp(name));
  });

  it('builds with every setting, and a development or local build without any', () => {
    buildWith(everySetting);
    assert.ok(bundle('web')?.code);
    buildWith({});
    assert.ok(bundle('web', true)?.code);
    buildWith({ EXPO_PUBLIC_LOCAL_STANDIN: '1' });
    assert.ok(bundle('ios')?.code);
  });
});
