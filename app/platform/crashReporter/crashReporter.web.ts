import { fetchWithTimeout, loadedOnce } from '@/core/network';

import type { CrashReporter, CrashReporterOptions } from './types';

// Only a failure needs the scrubbing code, so the first page's script goes without it. A report
// whose scrubbing code cannot come is not sent: nothing leaves the browser unscrubbed.
const scrubber = loadedOnce(() =>
  import('./scrubCrashEvent').then(({ scrubCrashEvent }) => scrubCrashEvent),
);

/**
 * A small reporter of its own for the browser: each failure goes to the project's "store"
 * address as one event in the reporting service's JSON form. The key rides in the query and the
 * body is sent as plain text, so the browser needs no preflight request for it.
 */

interface Target {
  url: string;
  environment: string;
}

let target: Target | undefined;

function storeUrlOf(dsn: string): string | undefined {
  try {
    const address = new URL(dsn);
    const pieces = address.pathname.split('/').filter(Boolean);
    const project = pieces.pop();
    if (!address.username || !project) return undefined;
    const prefix = pieces.length > 0 ? `/${pieces.join('/')}` : '';
    const query = new URLSearchParams({ sentry_key: address.username, sentry_version: '7' });
    return `${address.protocol}//${address.host}${prefix}/api/${project}/store/?${query.toString()}`;
  } catch {
    return undefined;
  }
}

function eventId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) return { type: error.name, value: error.message, stack: error.stack };
  return {
    type: 'Error',
    value: typeof error === 'string' ? error : (JSON.stringify(error) ?? ''),
  };
}

function send(error: unknown, handled: boolean): void {
  if (!target) return;
  const { url, environment } = target;
  const { type, value, stack } = describe(error);
  const raw = {
    event_id: eventId(),
    timestamp: Date.now() / 1000,
    platform: 'javascript',
    level: 'error',
    environment,
    exception: { values: [{ type, value, mechanism: { type: 'generic', handled } }] },
    extra: stack ? { stack } : {},
  };
  scrubber()
    // The same step as the phone library's `beforeSend`: nothing personal leaves the browser.
    .then((scrubCrashEvent) =>
      fetchWithTimeout()(url, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: JSON.stringify(scrubCrashEvent(raw)),
        keepalive: true,
      }),
    )
    .catch(() => undefined);
}

function start({ dsn, environment }: CrashReporterOptions): void {
  if (target) return;
  const url = storeUrlOf(dsn);
  if (!url) return;
  target = { url, environment };
  window.addEventListener('error', (event) => send(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => send(event.reason, false));
}

export const crashReporter: CrashReporter = {
  start,
  captureException: (error) => send(error, true),
};
