import { captureException, init } from '@sentry/react-native';

import type { CrashReporter } from './types';

let started = false;

/** A reporter that fails must not take the app with it: it has nothing to report to then. */
function quietly(work: () => unknown): void {
  try {
    work();
  } catch {
    // As above.
  }
}

/** Sentry's phone SDK. */
export const crashReporter: CrashReporter = {
  start({ dsn, environment }) {
    if (started) return;
    started = true;
    quietly(() => init({ dsn, environment }));
  },

  captureException(error) {
    if (started) quietly(() => captureException(error));
  },
};
