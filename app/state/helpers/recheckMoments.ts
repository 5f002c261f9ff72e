import { AppState, type AppStateStatus } from 'react-native';
import { filter, fromEventPattern, interval, merge, type Observable } from 'rxjs';

import { networkState, type ConnectionReport } from '@/platform/networkState';

/**
 * How often a change whose outcome is unknown is looked for again when nothing else happens: a
 * service that dropped the answer while the device stayed online gives no connection event.
 */
export const RECHECK_EVERY_MS = 10_000;

/** The connection comes back, or the app returns to the foreground. */
export function resumedMoments(): Observable<unknown> {
  const connected = fromEventPattern<ConnectionReport>(
    (listener) => networkState.onChange(listener),
    (_listener, stop: () => void) => stop(),
  ).pipe(filter((report) => report.isConnected));
  const foreground = fromEventPattern<AppStateStatus>(
    (listener) => AppState.addEventListener('change', listener),
    (_listener, subscription: { remove(): void }) => subscription.remove(),
  ).pipe(filter((status) => status === 'active'));
  return merge(connected, foreground);
}

/**
 * The moments at which the state may be readable again: the connection comes back, the app
 * returns to the foreground, and a slow beat for the drops the device does not report.
 */
export function recheckMoments(every: number = RECHECK_EVERY_MS): Observable<unknown> {
  return merge(resumedMoments(), interval(every));
}
