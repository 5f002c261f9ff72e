import { readBuildSettings } from '@/core/config';

import { isNewerVersion } from './isNewerVersion';
import type { AppUpdateCheck, StorePlatform } from './types';

const TIMEOUT_MS = 15000;

/** Asks the store which version of the app it offers on this platform, and where. */
export async function checkStoreVersion(
  platform: StorePlatform,
  installed: string,
): Promise<AppUpdateCheck> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(
      `${readBuildSettings().appStoreUrl}version?platform=${encodeURIComponent(platform)}`,
      { signal: controller.signal, headers: { Accept: 'application/json' } },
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
  } finally {
    clearTimeout(timer);
  }
}
