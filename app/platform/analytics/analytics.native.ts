import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

/** Analytics is never worth a failure of the app, so every failure of a call ends here. */
function quietly(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // As above.
  }
}

/** Firebase Analytics. */
export const analytics: Analytics = {
  logEvent(name, params) {
    quietly(() => logEvent(getAnalytics(), name, params));
  },
  setCollectionEnabled(enabled) {
    quietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
  },
};
