import { readBuildSettings } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';

import type { Analytics } from './types';

/**
 * The browser posts its events to the analytics service's collection address in the service's
 * measurement form: one client id per browser, kept in the page's storage, and a list of events.
 */

const CLIENT_KEY = 'analytics.clientId';
let collectionEnabled = true;

function collectAddress(): string {
  return `${readBuildSettings().analyticsUrl}mp/collect`;
}

function clientId(): string {
  let id = window.localStorage.getItem(CLIENT_KEY);
  if (!id) {
    id = `${Math.floor(Math.random() * 1e10)}.${Math.floor(Date.now() / 1000)}`;
    window.localStorage.setItem(CLIENT_KEY, id);
  }
  return id;
}

export const analytics: Analytics = {
  logEvent(name, params) {
    if (!collectionEnabled) return;
    try {
      fetchWithTimeout()(collectAddress(), {
        method: 'POST',
        // Plain text, as the service's own web tag sends it: no preflight request.
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: JSON.stringify({ client_id: clientId(), events: [{ name, params: params ?? {} }] }),
        keepalive: true,
      }).catch(() => undefined);
    } catch {
      // Analytics is never worth a failure of the app (storage refused, no network stack).
    }
  },
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
};
