import { initConfig } from '@/core/config';
import { CustomerRepository, PresentationCustomerModel } from '@/data/customer';
import { fakePushDevice } from '@/platform/pushMessaging/__testing__/fakePushDevice';
import { getProfileSuccess, getUserSettings } from '@/state/customer';
import { getUserSettingsEpic } from '@/state/customer/getUserSettingsEpic';
import { configureStore } from '@/state/store';

import { useStandin } from '../../../../jest/standin';
import { NotificationHelper } from '../NotificationHelper';

// Jest lifts these mock calls above the imports, so each factory requires the fake itself instead
// of using the imported name. Both libraries then act on the same fake that the tests inspect.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/platform/pushMessaging/__testing__/fakePushDevice').messagingModule,
);
jest.mock('expo-notifications', () =>
  require('@/platform/pushMessaging/__testing__/fakePushDevice').notificationsModule(),
);

const standin = useStandin();

/** A shop customer's global id: Base64 of "gid://shopify/Customer/<number>". */
const CUSTOMER_ID = btoa('gid://shopify/Customer/7012345678');

beforeEach(async () => {
  fakePushDevice.reset();
  await initConfig();
});

async function requestsTo(path: string): Promise<number> {
  const { requests } = (await standin.control('requests')) as { requests: { path: string }[] };
  return requests.filter((request) => request.path === path).length;
}

describe('the general topic', () => {
  const saved = process.env.EXPO_PUBLIC_BACKEND_URL;
  // The address is process-wide, so it is put back after each row; the next beforeEach then loads
  // config from the restored value.
  afterEach(() => {
    process.env.EXPO_PUBLIC_BACKEND_URL = saved;
  });

  it.each([
    ['https://api.corvanquop.example/', 'CQ'],
    ['https://staging-api.corvanquop.example/', 'CQ-STAGING'],
  ])('is chosen by the backend address %s: %s', async (backend, topic) => {
    process.env.EXPO_PUBLIC_BACKEND_URL = backend;
    // beforeEach loaded config under the earlier address, so it is loaded again before the topic
    // is chosen.
    await initConfig();
    await NotificationHelper.subscribeToGeneralTopic();
    expect([...fakePushDevice.topics]).toEqual([topic]);
    await NotificationHelper.unsubscribeGeneralTopic();
    expect(fakePushDevice.topics.size).toBe(0);
  });
});

describe('the customer topic', () => {
  it('is the numeric customer id within the global id', async () => {
    await NotificationHelper.subscribeToCustomerTopics(CUSTOMER_ID);
    expect([...fakePushDevice.topics]).toEqual(['7012345678']);
    await NotificationHelper.unsubscribeCustomerTopics(CUSTOMER_ID);
    expect(fakePushDevice.topics.size).toBe(0);
  });

  // The second id decodes to the usual prefix with nothing after the last slash, so there are no
  // digits to use as a topic.
  it.each(['not base64 at all', btoa('gid://shopify/Customer/'), ''])(
    'is left alone for an id that holds no number: "%s"',
    async (globalId) => {
      await NotificationHelper.subscribeToCustomerTopics(globalId);
      expect(fakePushDevice.topics.size).toBe(0);
    },
  );
});

describe('topics follow the user settings and the profile', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['on, signed in', true, true, ['7012345678', 'CQ']],
    ['on, signed out', true, false, ['CQ']],
    ['off, signed in', false, true, []],
    [
      'off, signed out: the customer topic stays, with no id to name it',
      false,
      false,
      ['7012345678'],
    ],
  ])('notifications %s', async (_name, notificationEnabled, signedIn, expected) => {
    // Switching on starts from no topic, switching off from both.
    fakePushDevice.topics = new Set(notificationEnabled ? [] : ['CQ', '7012345678']);
    // The setting is stored before the store exists, because the epic reads it back when
    // getUserSettings is dispatched.
    await new CustomerRepository().updateUserSettings({ notificationEnabled });
    const store = configureStore({ epic: getUserSettingsEpic });
    // The profile goes in first so that the customer id is already in the state when the settings
    // arrive. Signed out, the epic has no id from which to name a customer topic.
    if (signedIn) {
      store.dispatch(
        getProfileSuccess(Object.assign(new PresentationCustomerModel(), { id: CUSTOMER_ID })),
      );
    }
    store.dispatch(getUserSettings());
    // Dispatch returns before the epic has finished and gives nothing to await, hence the short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Sorting makes the check independent of subscription order; digits sort before letters, so
    // "7012345678" precedes "CQ".
    expect([...fakePushDevice.topics].sort()).toEqual(expected);
  });
});

describe('the device token', () => {
  it('reads as "" when the push service cannot give it, and then nothing is posted', async () => {
    // An Error in place of the token makes the fake's token read fail.
    fakePushDevice.token = new Error('SERVICE_NOT_AVAILABLE');
    expect(await NotificationHelper.deviceToken()).toBe('');
    expect(await NotificationHelper.subscribeTob2bChannel()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await requestsTo('/backend/api/v4/exclusive-sale/subscribe')).toBe(0);
  });

  it('is refused to the permission listener when a listener fails on the way', async () => {
    const answers: boolean[] = [];
    await NotificationHelper.askPermissionAndRegisterDeviceToken(
      { onPermission: (granted) => answers.push(granted) },
      {
        onDeviceTokenReceived: () => {
          throw new Error('listener failed');
        },
      },
    );
    // The permission listener is called twice: true once permission is granted, then false when
    // the token listener throws. The last answer is the one that counts.
    expect(answers).toEqual([true, false]);
  });

  it('hands each token the push service gives in place of the last to the token listener', async () => {
    const received: string[] = [];
    const tokens = { onDeviceTokenReceived: (token: string) => received.push(token) };
    await NotificationHelper.askPermissionAndRegisterDeviceToken(undefined, tokens);
    // Asked again (a remount): still one listener, so a refresh is handed over once.
    await NotificationHelper.askPermissionAndRegisterDeviceToken(undefined, tokens);
    fakePushDevice.refreshToken('fcm-refreshed-token');
    // The first two entries come from the two asks, one each, and the third from the refresh. A
    // second listener left by the repeated ask would make it four.
    expect(received).toEqual(['fcm-device-token', 'fcm-device-token', 'fcm-refreshed-token']);
    expect(await NotificationHelper.deviceToken()).toBe('fcm-refreshed-token');

    NotificationHelper.detachListeners();
    fakePushDevice.refreshToken('fcm-token-after-unmount');
    // Still three entries: after detaching, a new token reaches nobody.
    expect(received).toHaveLength(3);
  });
});

describe('the exclusive-sale channel', () => {
  it('is left once the catalogue code it goes through comes, after a first fetch of it failed', async () => {
    let fetches = 0;
    const left: string[] = [];
    // Unlike jest.mock, doMock is not lifted, so it affects modules required after this point. The
    // factory throws on its first run and gives a working repository on the second, like a chunk
    // that fails to download once.
    jest.doMock('@/data/product', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk failed');
      return {
        ProductRepository: class {
          unSubscribeB2B({ registrationTokens }: { registrationTokens: string }) {
            left.push(registrationTokens);
            return Promise.resolve({});
          }
        },
      };
    });
    let helper: typeof NotificationHelper | undefined;
    // A fresh module registry gives a helper that has not loaded the product module yet; the copy
    // imported above might already hold it.
    jest.isolateModules(() => {
      helper = (
        require('../NotificationHelper') as { NotificationHelper: typeof NotificationHelper }
      ).NotificationHelper;
    });

    // A sign-out waits for this: a failed fetch must settle it, not hold the sign-out.
    await expect(helper!.unsubscribeFromB2bChannel()).resolves.toBeUndefined();
    expect(left).toEqual([]);

    // The second call has to fetch again. Had the failed fetch been kept, nothing would be added
    // to the list here.
    await helper!.unsubscribeFromB2bChannel();
    expect(left).toEqual(['fcm-device-token']);
    jest.dontMock('@/data/product');
  });
});
