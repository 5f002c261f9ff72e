import type { RemoteMessage } from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';

import { initConfig } from '@/core/config';
import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { installCustomerTokenExchange } from '@/data/customer';
import { NotificationHelper } from '@/domain/notification';
import { fakePushDevice } from '@/platform/pushMessaging/__testing__/fakePushDevice';
import { NavigationService } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';

import { useStandin } from '../../../../jest/standin';
import { DefaultNotificationHandler } from '../DefaultNotificationHandler';
import { smartContractData } from '../smartContractData';
import { startPushNotifications } from '../startPushNotifications';

// Jest lifts these mock calls above the imports, so the factories load the fake with their own
// require instead of using the imported binding.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/platform/pushMessaging/__testing__/fakePushDevice').messagingModule,
);
jest.mock('expo-notifications', () =>
  require('@/platform/pushMessaging/__testing__/fakePushDevice').notificationsModule(),
);

const standin = useStandin();
const SUBSCRIBE = '/backend/api/v4/exclusive-sale/subscribe';

let navigated: [string, unknown][];
let alerts: { type: string; title: string; message: string }[];
let refreshes: unknown[];
let refreshListener: { remove(): void };

// Returning the promise makes Jest hold the first test until the configuration has loaded.
beforeAll(() => {
  installCustomerTokenExchange();
  return initConfig();
});

// The held ownership message lives in a module-level object, so without this reset one test's
// message would still be there in the next.
beforeEach(async () => {
  await standin.control('reset', {});
  fakePushDevice.reset();
  smartContractData.data = undefined;
  navigated = [];
  alerts = [];
  refreshes = [];
  // Calls are recorded in order, which lets a test tell a product opened before a sale from the
  // reverse.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name, params) => void navigated.push([name, params]));
  DropdownHolder.setStaticDropDown({
    alertWithType: (type, title, message) => alerts.push({ type, title, message }),
  });
  refreshListener = DeviceEventBus.addListener(DeviceEvents.SmartContractRefresh, (payload) =>
    refreshes.push(payload),
  );
});

// The listeners outlive a test unless they are removed here; a leftover one would react to the
// next test's messages as well.
afterEach(() => {
  NotificationHelper.detachListeners();
  refreshListener.remove();
  jest.restoreAllMocks();
  DropdownHolder.setStaticDropDown(null);
});

/** The handler with the root container's push step done, its listeners registered. */
async function started(): Promise<DefaultNotificationHandler> {
  const handler = new DefaultNotificationHandler();
  await startPushNotifications(handler);
  // The start-up step does not wait for the listeners it registers, so its promise can settle
  // before they exist; a message sent at that point would be lost.
  await waitFor(() => {
    expect(fakePushDevice.foreground.size).toBe(1);
    expect(fakePushDevice.opened.size).toBe(2);
  });
  return handler;
}

async function exclusiveSalePosts(): Promise<number> {
  const { requests } = (await standin.control('requests')) as {
    requests: { method: string; path: string }[];
  };
  return requests.filter((r) => r.method === 'POST' && r.path === SUBSCRIBE).length;
}

/**
 * Carries an order id beside its ownership type, so opening it also proves that the type is
 * checked before the order: it leads to the scan screen, not to the order.
 */
const registered: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Ownership registered', body: 'Your figure is now on the chain.' },
  data: { type: 'RegisterBLC', orderId: '1001', orderSmartContract: '0xabc' },
};

describe('a message that arrives in the foreground', () => {
  it.each(['RegisterBLC', 'ChangeOwner'])(
    'of type %s refreshes the scan, shows in the static bar title first, and is held for a tap',
    async (type) => {
      await started();
      const message = { ...registered, data: { ...registered.data, type } };
      fakePushDevice.receive(message);

      // The handler passes the body before the title, while the bar receives the title first; the
      // two texts differ, so a swap would fail here.
      expect(alerts).toEqual([
        {
          type: 'success',
          title: 'Ownership registered',
          message: 'Your figure is now on the chain.',
        },
      ]);
      const expected = {
        messageId: 'm-1',
        data: message.data,
        notification: message.notification,
      };
      expect(refreshes).toEqual([expected]);
      expect(smartContractData.data).toEqual(expected);
      expect(fakePushDevice.shown).toEqual([]);
    },
  );

  it('of any other type becomes a local notification carrying its data, "" for missing texts', async () => {
    await started();
    // With no type the message takes the local-notification branch, and with no notification part
    // both texts fall back to empty strings.
    fakePushDevice.receive({ data: { productId: '42', tags: 'summer-drop' } });

    expect(fakePushDevice.shown).toEqual([
      {
        identifier: '0',
        content: { title: '', body: '', data: { productId: '42', tags: 'summer-drop' } },
        trigger: null,
      },
    ]);
    expect(alerts).toEqual([]);
    expect(refreshes).toEqual([]);
  });
});

describe('an opened notification', () => {
  const store = [
    'ProductStoreTab',
    { collectionHandle: 'summer-drop', screenType: 1, type: 'exclusive' },
  ];

  // A product id wins over an order id, but tags are looked at separately: product 42 with a sale
  // opens two screens, product 42 with order 1001 only one. An ownership type returns early, so
  // its tags open nothing. An empty data record passes the handler's check for missing data and
  // then matches no branch.
  it.each<[string, Record<string, string>, [string, unknown][]]>([
    [
      'a product and a sale',
      { productId: '42', tags: 'summer-drop' },
      [['ProductDetail', { productId: '42' }], store as [string, unknown]],
    ],
    [
      'a product and an order',
      { productId: '42', orderId: '1001' },
      [['ProductDetail', { productId: '42' }]],
    ],
    ['an order', { orderId: '1001' }, [['OrderDetail', { orderId: '1001' }]]],
    ['a sale only', { tags: 'summer-drop' }, [store as [string, unknown]]],
    [
      'a change of owner, with a sale',
      { type: 'ChangeOwner', orderId: '1001', tags: 'summer-drop' },
      [['ProductScanScreen', { type: 'ChangeOwner', orderId: '1001', tags: 'summer-drop' }]],
    ],
    ['no data', {}, []],
  ])('naming %s opens its screens', async (_name, data, expected) => {
    await started();
    fakePushDevice.open({ data });
    expect(navigated).toEqual(expected);
  });

  it('of an ownership type also refreshes the scan with its data record', async () => {
    await started();
    fakePushDevice.open(registered);
    expect(navigated).toEqual([['ProductScanScreen', registered.data]]);
    // An opened message raises the refresh with its data record alone, whereas one received in the
    // foreground raises it with the whole message.
    expect(refreshes).toEqual([registered.data]);
  });

  it('that the app posted itself is routed by the data it carried', async () => {
    await started();
    const tap = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 0,
        request: {
          identifier: '0',
          content: { title: '', body: '', data: { productId: '42' } },
          trigger: null,
        },
      },
    };
    // JSON boundary: a response record of the notification kit, reduced to what is read.
    [...fakePushDevice.responses].forEach((listener) => listener(tap as never));
    expect(navigated).toEqual([['ProductDetail', { productId: '42' }]]);
  });

  it('that launched the app waits for the start-up, and is routed once', async () => {
    fakePushDevice.initial = { data: { productId: '42' } };
    // Handlers built by earlier tests may still be listening for the start-up, as nothing in the
    // clean-up removes that listener; the count is therefore taken relative to what is already
    // there.
    const before = DeviceEventBus.listenerCount(DeviceEvents.AppInitSuccess);
    await started();
    // The handler's own note of the start-up, and the notification's wait.
    await waitFor(() =>
      expect(DeviceEventBus.listenerCount(DeviceEvents.AppInitSuccess)).toBe(before + 2),
    );
    expect(navigated).toEqual([]);

    DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
    // The second event shows that the wait removed itself after the first; otherwise the product
    // would open twice.
    DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
    expect(navigated).toEqual([['ProductDetail', { productId: '42' }]]);
    // Zero rather than the earlier count, because the event also releases the start-up listeners
    // left by other handlers.
    expect(DeviceEventBus.listenerCount(DeviceEvents.AppInitSuccess)).toBe(0);
  });
  it('that launched the app is routed at once when the start-up has already succeeded', async () => {
    // Push starts once the app shows, after the start-up's event.
    const handler = new DefaultNotificationHandler();
    // Must come after the constructor, whose listener notes the start-up, and before push starts;
    // the launching notification then finds the flag set and creates no wait.
    DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
    fakePushDevice.initial = { data: { orderId: '5500001002' } };
    await startPushNotifications(handler);
    await waitFor(() => expect(navigated).toEqual([['OrderDetail', { orderId: '5500001002' }]]));
    expect(handler.onAppInitSuccessListener).toBeUndefined();
  });
});

describe('the push step at mount', () => {
  it('joins the general topic and posts the device token to the exclusive-sale channel once', async () => {
    // Count only this start's posts, not those of the tests before it.
    await standin.control('reset', {});
    await started();
    await waitFor(async () => expect(await exclusiveSalePosts()).toBe(1), { timeout: 5000 });
    // The wait above passes as soon as one post is seen, so this pause gives a second one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await exclusiveSalePosts()).toBe(1);
    expect([...fakePushDevice.topics]).toEqual(['CQ']);
  });

  it('registers nothing when the user refuses push notifications', async () => {
    // An undetermined permission leads to the prompt, whose refusal makes the permission callback
    // return before it registers a listener or joins the topic.
    fakePushDevice.permission = 'undetermined';
    fakePushDevice.prompt = 'denied';
    await startPushNotifications(new DefaultNotificationHandler());
    // Something that must not happen cannot be waited for, so the checks run after a fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(fakePushDevice.foreground.size + fakePushDevice.opened.size).toBe(0);
    expect(fakePushDevice.topics.size).toBe(0);
    expect(await exclusiveSalePosts()).toBe(0);
  });

  it('leaves one listener of each kind when the listeners are asked for again', async () => {
    const handler = await started();
    await NotificationHelper.listenOnNotification(handler);
    await NotificationHelper.listenOnNotificationOpened(handler);
    await NotificationHelper.listenOnNotificationDisplayed(handler);
    // Asking again leaves the counts at 1 and 2 instead of doubling them to 2 and 4, so a message
    // is not handled twice.
    expect(fakePushDevice.foreground.size).toBe(1);
    expect(fakePushDevice.opened.size).toBe(2);

    NotificationHelper.detachListeners();
    expect(fakePushDevice.foreground.size + fakePushDevice.opened.size).toBe(0);
  });
});
