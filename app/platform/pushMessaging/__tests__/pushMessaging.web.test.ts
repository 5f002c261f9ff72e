import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../jest/standin';
import type { PushMessage, PushMessaging } from '../types';

/**
 * The browser's simulated device against the stand-in's push service, over real HTTP. The unit
 * tests run the phone platform, so the web file is loaded by name, afresh for each test (a new
 * page), on a storage of its own.
 */

const standin = useStandin();

interface Device {
  token: string;
  topics: string[];
  listening: boolean;
  localNotifications: { id: string; title: string; body: string; data: Record<string, string> }[];
}

/**
 * Isolated loading gives the module new variables: no registration, last event id 0, no listeners.
 * Only what is in the storage map carries over, so a reused map keeps the token and the last event
 * id.
 */
function freshPage(storage = new Map<string, string>()): PushMessaging {
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
  });
  let loaded: PushMessaging | undefined;
  jest.isolateModules(() => {
    loaded = (require('../pushMessaging.web') as { pushMessaging: PushMessaging }).pushMessaging;
  });
  return loaded as PushMessaging;
}

async function devices(): Promise<Device[]> {
  return ((await standin.control('push/devices')) as { devices: Device[] }).devices;
}

const removers: (() => void)[] = [];

beforeAll(() => {
  process.env.EXPO_PUBLIC_PUSH_SERVICE_URL = `${standin.origin}/push/`;
});

beforeEach(() => standin.control('reset', {}));

// Stops the pages' event streams, which would otherwise keep reading after the test.
afterEach(() => removers.splice(0).forEach((remove) => remove()));

/**
 * Sending has to wait until the service reports the device as listening. An opened message that is
 * already there at the launch read is held for getInitialNotification and never reaches the opened
 * listener.
 */
async function listen(device: PushMessaging) {
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  removers.push(await device.onForegroundMessage((message) => foreground.push(message)));
  removers.push(await device.onNotificationOpened((message) => opened.push(message)));
  await waitFor(async () => expect((await devices())[0]?.listening).toBe(true));
  return { foreground, opened };
}

describe('the simulated push device of the browser', () => {
  it('joins a topic and hears foreground and opened messages sent to it', async () => {
    const device = freshPage();
    await device.subscribeToTopic('CQ');
    const heard = await listen(device);
    const [registered] = await devices();
    expect(registered.topics).toEqual(['CQ']);
    expect(registered.token).toBe(await device.getToken());

    await standin.control('push/send', {
      topic: 'CQ',
      notification: { title: 'Ownership registered', body: 'On the chain' },
      data: { type: 'RegisterBLC', orderId: '1001' },
      mode: 'foreground',
    });
    await standin.control('push/send', { topic: 'CQ', data: { productId: '42' }, mode: 'opened' });

    // Events are delivered in stream order, so once the later opened message is here the
    // foreground one has been handled too.
    await waitFor(() => expect(heard.opened).toHaveLength(1));
    expect(heard.foreground).toEqual([
      {
        messageId: expect.any(String),
        data: { type: 'RegisterBLC', orderId: '1001' },
        notification: { title: 'Ownership registered', body: 'On the chain' },
      },
    ]);
    expect(heard.opened[0].data).toEqual({ productId: '42' });
  });

  it('takes an opened notification that waited for the page as the one that launched it', async () => {
    const storage = new Map<string, string>();
    // This page registers but reads no events, so the message stays unacknowledged for the next
    // page.
    const token = await freshPage(storage).getToken();
    await standin.control('push/send', { token, data: { productId: '42' }, mode: 'opened' });

    // The same browser opens the app again: same token, and the notification is there.
    const page = freshPage(storage);
    expect((await page.getInitialNotification())?.data).toEqual({ productId: '42' });
    expect(await page.getInitialNotification()).toBeNull();
    expect(await page.getToken()).toBe(token);
  });

  it('reports the local notifications it posts', async () => {
    const device = freshPage();
    await device.displayLocalNotification({
      id: '0',
      title: 'New drop',
      body: '',
      data: { tags: 'summer' },
    });
    expect((await devices())[0].localNotifications).toMatchObject([
      { id: '0', title: 'New drop', body: '', data: { tags: 'summer' } },
    ]);
  });

  it('registers again by itself when the push service has forgotten it', async () => {
    const device = freshPage();
    const first = await device.getToken();
    const heard = await listen(device);
    await standin.control('reset', {});

    // After an unknown-device answer the page drops its token and pauses 500 ms before registering
    // anew, then 1000 ms if that fails, so the wait allows for both pauses.
    await waitFor(async () => expect((await devices())[0]?.listening).toBe(true), {
      timeout: 4000,
    });
    const [again] = await devices();
    expect(again.token).not.toBe(first);
    // Without a mode the message goes to the foreground listeners, as only "opened" is routed
    // elsewhere.
    await standin.control('push/send', { token: again.token, data: { productId: '7' } });
    await waitFor(() => expect(heard.foreground).toHaveLength(1));
  });
});

describe('a push service that never answers', () => {
  it('is given up on after the request time-out, and asked again on the next call', async () => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    try {
      const page = freshPage();
      // Only one registration hangs. Its rejection clears the remembered promise, so the second
      // getToken posts again instead of returning the same failure.
      await standin.control('faults', { route: 'POST /push/register', hang: true, times: 1 });
      const started = Date.now();
      await expect(page.getToken()).rejects.toThrow();
      expect(Date.now() - started).toBeLessThan(3000);
      await expect(page.getToken()).resolves.toMatch(/\S/);
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    }
  });
});
