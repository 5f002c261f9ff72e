import { captureException, init } from '@sentry/react-native';

import { scrubBreadcrumb, scrubCrashEvent } from './scrubCrashEvent';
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
    quietly(() =>
      init({
        dsn,
        environment,
        // No addresses, cookies or user of the library's own choosing, and nothing personal in
        // what the app's failures and the breadcrumbs carry.
        sendDefaultPii: false,
        beforeSend: (event) => scrubCrashEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      }),
    );
  },

  captureException(error) {
    if (started) quietly(() => captureException(error));
  },
};
