import type * as SentryModule from '@sentry/react-native';

import type { CrashReporter } from './types';

let sentry: typeof SentryModule | undefined;
let started = false;

/**
 * Required on start rather than imported: the module is plain ECMAScript modules that the test
 * runner cannot load untransformed, and a reporter that fails to load must not take the app
 * with it.
 */
function withSentry(work: (Sentry: typeof SentryModule) => unknown): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sentry ??= require('@sentry/react-native') as typeof SentryModule;
    work(sentry);
  } catch {
    // Nothing to report to.
  }
}

export const crashReporter: CrashReporter = {
  start({ dsn, environment }) {
    if (started) return;
    started = true;
    withSentry((Sentry) => Sentry.init({ dsn, environment }));
  },

  captureException(error) {
    if (started) withSentry((Sentry) => Sentry.captureException(error));
  },
};
