import { initConfig } from '@/core/config';
import { RequestTimeoutError } from '@/core/network';

import { useStandin } from '../../../../jest/standin';
import { appVersion, isNewerVersion } from '..';

// The installed build, as the phone reports it.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

const standin = useStandin();

beforeAll(async () => {
  process.env.EXPO_PUBLIC_APP_STORE_URL = `${standin.origin}/app-store/`;
  // Short, so that a store that never answers is given up on within the test.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '400';
  await initConfig();
});

beforeEach(() => standin.control('reset', {}));

describe('which version is newer', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.0.0', '1.0.1', false],
    ['v2.0', '1.0.0', false],
    ['', '1.0.0', false],
  ])('%s against the installed %s: %s', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});

describe('the app-store version check', () => {
  it('needs no update while the store offers the installed version', async () => {
    await standin.control('app-store/version', { version: '1.4.0' });
    expect(await appVersion.checkForUpdate()).toMatchObject({
      isNeeded: false,
      currentVersion: '1.4.0',
      latestVersion: '1.4.0',
    });
  });

  it("needs one when the store's version is newer, with the store's address", async () => {
    await standin.control('app-store/version', { platform: 'ios', version: '99.0.0' });
    expect(await appVersion.checkForUpdate()).toMatchObject({
      isNeeded: true,
      latestVersion: '99.0.0',
      storeUrl: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
    });
  });

  it('fails when the store cannot be asked', async () => {
    await standin.control('faults', { route: 'GET /app-store/version', status: 503 });
    await expect(appVersion.checkForUpdate()).rejects.toThrow('503');
  });

  it('gives up on a store that never answers after the one request time-out', async () => {
    await standin.control('faults', { route: 'GET /app-store/version', hang: true, times: 1 });
    await expect(appVersion.checkForUpdate()).rejects.toBeInstanceOf(RequestTimeoutError);
    await standin.control('app-store/version', { version: '1.4.0' });
    await expect(appVersion.checkForUpdate()).resolves.toMatchObject({ isNeeded: false });
  });
});
