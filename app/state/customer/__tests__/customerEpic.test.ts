import { initConfig } from '@/core/config';
import { PresentationCustomerModel } from '@/data/customer';
import { UserStorage } from '@/data/storage';
import { NotificationHelper } from '@/domain/notification';
import { configureLocalization } from '@/localization';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { getProfile, getProfileSuccess, getUserSettings, logoutUser } from '../CustomerActions';
import { customerEpic } from '../customerEpic';
import { SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

// Under Jest the Expo runtime's fetch has no network behind it; its debug build keeps Node's own
// under this name, and the shop gateway and the stand-in's controls need a real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();
const SIGNED_IN_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;
const CUSTOMER_ID = SEEDED_ACCOUNTS.mira.globalId;

/**
 * The recorder has to go in as an enhancer when the store is created, so that it sees the actions
 * the epic emits as well as those the test dispatches.
 */
function customerStore() {
  const recorder = recordActions();
  const store = configureStore({ epic: customerEpic, enhancers: [recorder.enhancer] });
  return { store, recorder };
}

/**
 * Dispatched as the payload of a profile success, this puts a signed-in customer into the store
 * without a call to the shop.
 */
function signedInProfile(): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), {
    id: CUSTOMER_ID,
    email: 'mira@example.test',
  });
}

beforeAll(async () => {
  await initConfig();
  await configureLocalization();
});

// Tokens left by an earlier test would make the next one start signed in, and a spy left in place
// would carry its calls over.
beforeEach(async () => {
  await standin.control('reset', {});
  await UserStorage.removeAuthToken();
  await UserStorage.removeAuthTokenCustomer();
  jest.restoreAllMocks();
});

describe('signing out', () => {
  it('leaves the customer topic, deletes tokens and user record, and keeps the device’s own values', async () => {
    await UserStorage.setAuthToken(SIGNED_IN_TOKEN);
    await UserStorage.setAuthTokenCustomer('backend-token');
    await UserStorage.setUser({ email: 'mira@example.test' });
    await UserStorage.updateUserSettings({ notificationEnabled: false });
    await UserStorage.addProductToWishList('product', '7001');
    const leaveTopic = jest.spyOn(NotificationHelper, 'unsubscribeCustomerTopics');

    const { store, recorder } = customerStore();
    store.dispatch(getProfileSuccess(signedInProfile()));
    store.dispatch(logoutUser());
    // The second request arrives while the first is still running. Both appear in the record, but
    // one success follows them.
    store.dispatch(logoutUser());
    await recorder.waitForType('LOGOUT_USER_SUCCESS');

    expect(recorder.types()).toEqual([
      'GET_PROFILE_SUCCESS',
      'LOGOUT_USER',
      'LOGOUT_USER',
      'LOGOUT_USER_SUCCESS',
    ]);
    // The id comes from the profile held in the store, which the sign-out's success then clears,
    // so the topic has to be left before that.
    expect(leaveTopic).toHaveBeenCalledWith(CUSTOMER_ID);
    expect((await UserStorage.getAuthToken()).data).toBeUndefined();
    expect((await UserStorage.getAuthTokenCustomer()).data).toBeUndefined();
    expect((await UserStorage.getUser()).data).toBeUndefined();
    // From here on the device's own values are checked: the notification choice and the wish list
    // outlive the customer's session.
    expect((await UserStorage.getUserSettings()).data?.notificationEnabled).toBe(false);
    expect((await UserStorage.getProductWishlist()).data?.product).toEqual({ '7001': true });
    expect(store.getState().customerReducer.userReducer.profileReducer.data).toBeUndefined();
  });

  it('reports a deletion that failed, with its text', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Only one deletion is made to reject. It is queued here, after beforeEach has done its token
    // removals, so that the sign-out is what meets it.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keychain is locked'));

    const { store, recorder } = customerStore();
    store.dispatch(logoutUser());
    await recorder.waitForType('LOGOUT_USER_FAILED');

    const failure = recorder.actions.find((action) => action.type === 'LOGOUT_USER_FAILED');
    expect(failure?.error).toBe('Keychain is locked');
    // The failure's text goes to the shared error slice too, not just into the action.
    expect(store.getState().errorReducer.errorMessage).toBe('Keychain is locked');
  });
});

describe('reading the user settings', () => {
  it.each([
    ['switched off', { notificationEnabled: false }, 'unsubscribe'],
    ['never saved', undefined, 'subscribe'],
  ])('follows settings %s with the push topics', async (_case, stored, direction) => {
    if (stored) await UserStorage.updateUserSettings(stored);
    // The spies must exist before the store gets its first action. Each pair holds the general
    // topic first and the customer topic second, the order in which it is unpacked below.
    const topics = {
      subscribe: [
        jest.spyOn(NotificationHelper, 'subscribeToGeneralTopic'),
        jest.spyOn(NotificationHelper, 'subscribeToCustomerTopics'),
      ],
      unsubscribe: [
        jest.spyOn(NotificationHelper, 'unsubscribeGeneralTopic'),
        jest.spyOn(NotificationHelper, 'unsubscribeCustomerTopics'),
      ],
    };

    const { store, recorder } = customerStore();
    store.dispatch(getProfileSuccess(signedInProfile()));
    store.dispatch(getUserSettings());
    await recorder.waitForType('GET_USER_SETTINGS_SUCCESS');

    const settings = store.getState().customerReducer.userReducer.userSettingsReducer.data;
    // With nothing saved, the loaded settings still say true: notifications are on until the
    // collector switches them off.
    expect(settings?.notificationEnabled).toBe(direction === 'subscribe');
    const [general, customer] = topics[direction as 'subscribe' | 'unsubscribe'];
    expect(general).toHaveBeenCalledTimes(1);
    expect(customer).toHaveBeenCalledWith(CUSTOMER_ID);
    // The opposite pair must stay untouched, since subscribing and leaving in one run would make
    // the result depend on which call ended last.
    const other = topics[direction === 'subscribe' ? 'unsubscribe' : 'subscribe'];
    other.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('loading the profile', () => {
  it('reports a shop that cannot be reached and keeps the profile held', async () => {
    await UserStorage.setAuthToken(SIGNED_IN_TOKEN);
    // The 503 hits the shop's GraphQL route, so the token is stored and valid but the profile read
    // fails.
    await standin.control('faults', { route: 'POST /shop/api/2021-01/graphql.json', status: 503 });

    const { store, recorder } = customerStore();
    store.dispatch(getProfileSuccess(signedInProfile()));
    store.dispatch(getProfile());
    await recorder.waitForType('GET_PROFILE_FAILED');

    expect(recorder.types()).toEqual(['GET_PROFILE_SUCCESS', 'GET_PROFILE', 'GET_PROFILE_FAILED']);
    const profile = store.getState().customerReducer.userReducer.profileReducer;
    // A failed load adds an error text beside the data instead of replacing it. The pattern asks
    // for any text that is not blank, leaving the wording free.
    expect(profile.data?.id).toBe(CUSTOMER_ID);
    expect(profile.errorMessage).toEqual(expect.stringMatching(/\S/));
  });
});
