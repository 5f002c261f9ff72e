import { readBuildSettings } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';

import { isNewerVersion } from './isNewerVersion';
import type { AppUpdateCheck, StorePlatform } from './types';

/** Asks the store which version of the app it offers on this platform, and where. */
export async function checkStoreVersion(
  platform: StorePlatform,
  installed: string,
): Promise<AppUpdateCheck> {
  const response = await fetchWithTimeout()(
    `${readBuildSettings().appStoreUrl}version?platform=${encodeURIComponent(platform)}`,
    { headers: { Accept: 'application/json' } },
  );
  if (!response.ok) throw new Error(`The store answered ${response.status}.`);
  const answer = (await response.json()) as { version?: unknown; storeUrl?: unknown };
  if (typeof answer.version !== 'string' || answer.version === '') {
    throw new Error('The store gave no version.');
  }
  return {
    isNeeded: isNewerVersion(answer.version, installed),
    storeUrl: typeof answer.storeUrl === 'string' ? answer.storeUrl : '',
    currentVersion: installed,
    latestVersion: answer.version,
  };
}
