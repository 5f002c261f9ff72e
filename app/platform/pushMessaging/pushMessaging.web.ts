import { readBuildSettings } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';

import { parseEventStream } from './parseEventStream';
import { textRecord } from './textRecord';
import type { PushListener, PushMessage, PushMessaging } from './types';

/**
 * A browser has no push service of its own here, so the page acts as a simulated device of the
 * local push service: it registers for a token (kept in the page's storage, like a phone keeps
 * its token across launches), joins topics, and reads its messages from the service's event
 * stream. Each stream reply carries what is waiting; the next request acknowledges it by the last
 * event id, so a reply lost with a closed page is delivered again rather than dropped.
 */

const TOKEN_KEY = 'simulatedPushDevice.token';
const LAST_EVENT_KEY = 'simulatedPushDevice.lastEventId';
const RETRY_MS = { first: 500, max: 10000 };

class UnknownDeviceError extends Error {}

function serviceAddress(): string {
  return readBuildSettings().pushServiceUrl;
}

/**
 * A fetch bounded by the app's request time-out, body included: the sign-in waits for the device
 * token, and a push service that never answers must not hold it open.
 */
async function fetchInTime<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return read(await fetchWithTimeout()(address, init));
}

function checked(response: Response): Response {
  if (response.status === 404)
    throw new UnknownDeviceError('The push service does not know this device.');
  if (!response.ok) throw new Error(`The push service answered ${response.status}.`);
  return response;
}

async function post(path: string, body: unknown): Promise<string> {
  return fetchInTime(
    `${serviceAddress()}${path}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    (response) => checked(response).text(),
  );
}

let registration: Promise<string> | undefined;
let lastEventId = 0;

function register(): Promise<string> {
  registration ??= (async () => {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    const answer = JSON.parse(await post('register', stored ? { token: stored } : {})) as {
      token?: unknown;
    } | null;
    if (typeof answer?.token !== 'string' || answer.token === '') {
      throw new Error('The push service gave no token.');
    }
    // A new token is a new device: nothing it was sent before has been seen here.
    lastEventId =
      answer.token === stored ? Number(window.localStorage.getItem(LAST_EVENT_KEY) ?? 0) || 0 : 0;
    window.localStorage.setItem(TOKEN_KEY, answer.token);
    window.localStorage.setItem(LAST_EVENT_KEY, String(lastEventId));
    return answer.token;
  })();
  registration.catch(() => {
    registration = undefined;
  });
  return registration;
}

function forgetRegistration(): void {
  registration = undefined;
  window.localStorage.removeItem(TOKEN_KEY);
}

interface DeliveredEvent {
  mode: string;
  message: PushMessage;
}

async function readEvents(
  token: string,
  wait: boolean,
  signal?: AbortSignal,
): Promise<DeliveredEvent[]> {
  const query = new URLSearchParams({ token, after: String(lastEventId), wait: wait ? '1' : '0' });
  const address = `${serviceAddress()}events?${query.toString()}`;
  const init: RequestInit = { headers: { Accept: 'text/event-stream' }, signal };
  const readText = async (response: Response) => {
    if (response.status === 404)
      throw new UnknownDeviceError('The push service forgot this device.');
    if (!response.ok) throw new Error(`The push service answered ${response.status}.`);
    return response.text();
  };
  // The waiting read is the service's long poll and ends with the listener; the one at launch
  // is a plain request and has the time-out of any other.
  const text = wait
    ? await readText(await fetch(address, init))
    : await fetchInTime(address, init, readText);
  if (signal?.aborted) return [];
  const delivered: DeliveredEvent[] = [];
  for (const event of parseEventStream(text)) {
    const id = Number(event.id);
    if (!Number.isFinite(id) || id <= lastEventId) continue;
    lastEventId = id;
    const message = parseMessage(event.data);
    // A message that does not parse is skipped, as a phone drops a malformed payload.
    if (message) delivered.push({ mode: event.event, message });
  }
  window.localStorage.setItem(LAST_EVENT_KEY, String(lastEventId));
  return delivered;
}

function parseMessage(text: string): PushMessage | undefined {
  let wire: { messageId?: unknown; data?: unknown; notification?: unknown };
  try {
    wire = JSON.parse(text) as typeof wire;
  } catch {
    return undefined;
  }
  const notification =
    typeof wire.notification === 'object' && wire.notification !== null
      ? textRecord(wire.notification)
      : undefined;
  return {
    messageId: typeof wire.messageId === 'string' ? wire.messageId : undefined,
    data: textRecord(wire.data),
    notification: notification && { title: notification.title, body: notification.body },
  };
}

const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

function deliver({ mode, message }: DeliveredEvent): void {
  const listeners = mode === 'opened' ? openedListeners : foregroundListeners;
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch {
      // One listener's failure must not keep the message from the others.
    }
  }
}

let launchRead: Promise<void> | undefined;
let launchMessage: PushMessage | null = null;

/**
 * What waits when the page opens is what the user tapped to open it: the newest opened
 * notification launched the app; waiting foreground messages arrive as if just received. When
 * the service cannot be read now, the live stream delivers them later instead.
 */
function readWaitingAtLaunch(): Promise<void> {
  launchRead ??= (async () => {
    try {
      const waiting = await readEvents(await register(), false);
      const opened = waiting.filter((event) => event.mode === 'opened');
      launchMessage = opened.length > 0 ? opened[opened.length - 1].message : null;
      waiting.filter((event) => event.mode !== 'opened').forEach(deliver);
    } catch {
      launchMessage = null;
    }
  })();
  return launchRead;
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

let listening: AbortController | undefined;

/** Reads the stream while anyone listens; a failed read is tried again, less and less often. */
function listen(): void {
  if (listening) return;
  const controller = new AbortController();
  listening = controller;
  const { signal } = controller;
  void (async () => {
    await readWaitingAtLaunch();
    let retry = RETRY_MS.first;
    while (!signal.aborted) {
      try {
        (await readEvents(await register(), true, signal)).forEach(deliver);
        retry = RETRY_MS.first;
      } catch (error) {
        if (signal.aborted) break;
        if (error instanceof UnknownDeviceError) forgetRegistration();
        await pause(retry, signal);
        retry = Math.min(retry * 2, RETRY_MS.max);
      }
    }
  })();
}

function stopWhenUnheard(): void {
  if (foregroundListeners.size > 0 || openedListeners.size > 0) return;
  listening?.abort();
  listening = undefined;
}

function addListener(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  listen();
  return () => {
    listeners.delete(listener);
    stopWhenUnheard();
  };
}

export const pushMessaging: PushMessaging = {
  async registerForRemoteMessages() {
    await register();
  },

  // The simulated device has no prompt of its own: the user always allows it.
  requestPermission: async () => true,
  hasPermission: async () => true,

  getToken: () => register(),

  // The simulated device keeps the address it registered with for as long as the page's storage.
  onTokenRefresh: async () => () => undefined,

  async subscribeToTopic(topic) {
    const token = await register();
    await post(`topics/${encodeURIComponent(topic)}/subscribe`, { token });
  },

  async unsubscribeFromTopic(topic) {
    const token = await register();
    await post(`topics/${encodeURIComponent(topic)}/unsubscribe`, { token });
  },

  onForegroundMessage: async (listener) => addListener(foregroundListeners, listener),

  onNotificationOpened: async (listener) => addListener(openedListeners, listener),

  async getInitialNotification() {
    await readWaitingAtLaunch();
    const message = launchMessage;
    launchMessage = null;
    return message;
  },

  setForegroundPresentation() {
    // The page shows nothing on its own; the simulated device only records local notifications.
  },

  async createAndroidChannel() {},

  async displayLocalNotification(notification) {
    const token = await register();
    await post('local', { token, ...notification, data: notification.data ?? {} });
  },
};
