import Constants from 'expo-constants';

import { checkStoreVersion } from './checkStoreVersion';
import type { AppVersion } from './types';

// The page is the build it was exported from: its version is the app configuration's.
function installedVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export const appVersion: AppVersion = {
  installedVersion,
  checkForUpdate: () => checkStoreVersion('web', installedVersion()),
};
