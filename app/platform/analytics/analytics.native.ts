import type * as RNFBAnalytics from '@react-native-firebase/analytics';

import type { Analytics } from './types';

let analyticsModule: typeof RNFBAnalytics | undefined;

/**
 * Firebase Analytics, required on first use: the module reaches for its native half as soon as
 * it loads, so a script context without it (tests) loses only its events. Analytics is never
 * worth a failure of the app, so every failure ends here.
 */
function withAnalytics(
  work: (module: typeof RNFBAnalytics, instance: RNFBAnalytics.Analytics) => unknown,
) {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    analyticsModule ??= require('@react-native-firebase/analytics') as typeof RNFBAnalytics;
    Promise.resolve(work(analyticsModule, analyticsModule.getAnalytics())).catch(() => undefined);
  } catch {
    // As above.
  }
}

export const analytics: Analytics = {
  logEvent(name, params) {
    withAnalytics((module, instance) => module.logEvent(instance, name, params));
  },
  setCollectionEnabled(enabled) {
    withAnalytics((module, instance) => module.setAnalyticsCollectionEnabled(instance, enabled));
  },
};
