import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { checkStoreVersion } from './checkStoreVersion';
import type { AppVersion } from './types';

function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export const appVersion: AppVersion = {
  installedVersion,
  checkForUpdate: () =>
    checkStoreVersion(Platform.OS === 'ios' ? 'ios' : 'android', installedVersion()),
};
