import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { afterAppShown, DeviceEventBus, DeviceEvents } from '@/core/events';
import { CustomerRepository } from '@/data/customer';
import { LastNavigationRoute } from '@/domain/app';
import { configureLocalization } from '@/localization';
import { analytics } from '@/platform/analytics';
import { smartContractData } from '@/presentation/notification';
import { navigationRef, NavigationService } from '@/presentation/routes';
import { DropdownHolder, LoadingManager } from '@/presentation/services';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../../jest/standin';
import { passwordlessTokenOf } from '../passwordlessLink';
import {
  PASSWORDLESS_GUARD_MS,
  RootContainer,
  SIGN_IN_LINK_INVALID_TEXT,
  SIGN_IN_LINK_UNCHECKED_TEXT,
} from '../RootContainer';
import { EXPIRED_SHOP_TOKEN, SEEDED_ACCOUNTS } from '../../../../../standin/seededAccounts';

// The phone's own sources of links, network state and tracking answers, played by each test.
const mockLinks = { launchUrl: null as string | null, listeners: new Set<(url: string) => void>() };
/**
 * The "mock" prefix is needed: jest lifts `jest.mock` calls above the other code and lets their
 * factories use outer variables only under such names. An Error as `tracking` makes reading the
 * permission fail.
 */
const mockDevice = { isConnected: true, tracking: 'granted' as string | Error };

// The installed build, for the version check (the test kit's own says "mock").
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: {
    getInitialUrl: async () => mockLinks.launchUrl,
    // Hands back the unsubscribe function, so a container that cleans up on unmount leaves the
    // set.
    addUrlListener(listener: (url: string) => void) {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
  },
}));
jest.mock('@/platform/networkState', () => ({
  networkState: {
    fetchConnection: async () => ({ isConnected: mockDevice.isConnected }),
    // Subscribes nothing and returns an empty unsubscribe, so the network stays as it was at the
    // start.
    onChange: () => () => undefined,
  },
}));
jest.mock('@/platform/trackingPermission', () => ({
  trackingPermission: {
    async getStatus() {
      if (mockDevice.tracking instanceof Error) throw mockDevice.tracking;
      return mockDevice.tracking;
    },
    request: async () => 'denied',
  },
}));

const standin = useStandin();

beforeAll(() => configureLocalization());

const SEEDED_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;
const EXPIRED_TOKEN = EXPIRED_SHOP_TOKEN;
/**
 * Each link ends in a fragment, which the parser must leave out of the token.
 */
const linkFor = (token: string) => `passwordless-corvanquop://signin/${token}#_=_`;

beforeEach(async () => {
  await standin.control('reset', {});
  // The device's secure store outlives a test; the tokens of an earlier sign-in go with it.
  const customer = new CustomerRepository();
  await customer.removeToken();
  await customer.removeCustomerToken();
  mockLinks.launchUrl = null;
  // A listener left by an earlier test's container would otherwise receive this test's links as
  // well.
  mockLinks.listeners.clear();
  mockDevice.isConnected = true;
  mockDevice.tracking = 'granted';
  // This object lives as long as the module, so a message held by one test would be acted on by a
  // tap in the next.
  smartContractData.data = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The root container on a store with every epic, against the stand-in. */
function renderApp() {
  const recorder = recordActions();
  const store = configureStore({ enhancers: [recorder.enhancer] });
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return recorder;
}

/** The app rendered and started up to the tabs. */
async function startApp() {
  const recorder = renderApp();
  // The tab bar's label is the sign that the start is over. The limit of 10 seconds replaces the
  // library's default of one, because the start waits for requests.
  await screen.findByLabelText('Home, tab, 1 of 5', {}, { timeout: 10000 });
  return recorder;
}

/**
 * Reaches just the listeners registered so far, so the app must be running before a link is
 * opened.
 */
function openLink(url: string) {
  act(() => mockLinks.listeners.forEach((listener) => listener(url)));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const storedShopToken = async () => (await new CustomerRepository().getCustomerToken()).data;
/**
 * Lets real time pass inside `act`, so that state updates landing meanwhile are applied. Tests use
 * it mostly to give something unwanted the time to happen.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('sign-in link token', () => {
  // A site on a port of its own, as the local run and the browser walks serve it.
  const WEB = 'http://127.0.0.1:8140';

  it.each([
    ['passwordless-corvanquop://signin/abc123', 'abc123'],
    ['passwordless-corvanquop://signin/abc123#_=_', 'abc123'],
    ['passwordless-corvanquop://signin/abc123?next=vault#frag', 'abc123'],
    ['PASSWORDLESS-CORVANQUOP://SIGNIN/abc123', 'abc123'],
    [`${WEB}/signin/abc123`, 'abc123'],
  ])('%s carries %s', (url, token) => {
    // In the upper-case row the URL parser lowers the scheme but leaves the host of a custom
    // scheme as written, so the function lowers SIGNIN itself. The last row has another scheme, so
    // it must match the origin, and the "signin" piece is taken off before the token is read.
    expect(passwordlessTokenOf(url, WEB)).toBe(token);
  });

  it.each([
    ['a look-alike scheme', 'passwordless-corvanquop.evil://signin/abc123'],
    ['a longer scheme', 'passwordless-corvanquop-x:/a/b/abc123'],
    ['a token in the query', 'passwordless-corvanquop://signin/?next=https://evil.example/abc123'],
    ['another path', 'passwordless-corvanquop://a/b/c'],
    ['a deeper path', 'passwordless-corvanquop://signin/a/abc123'],
    ['no host', 'passwordless-corvanquop:///signin/abc123'],
    ['a user part', 'passwordless-corvanquop://mira@signin/abc123'],
    ['a port', 'passwordless-corvanquop://signin:8140/abc123'],
    ['another port of the site', 'http://127.0.0.1:8141/signin/abc123'],
    ['an encoded slash', 'passwordless-corvanquop://signin/abc%2F123'],
    ['no token', 'passwordless-corvanquop://signin/'],
    ['text that is no address', 'passwordless-corvanquop'],
    ['another site', 'https://evil.example/signin/abc123'],
    ['the web form off the web', `${WEB}/signin/abc123`, null],
    ['another path of the site', `${WEB}/Vault/abc123`],
    [undefined, undefined],
  ])('%s is no sign-in link', (_kind, url, origin: string | null = WEB) => {
    // A row without a third value gets WEB as its origin. The row for "off the web" uses null,
    // turned into undefined here, since undefined in the row would bring the default back. In the
    // encoded slash row the path keeps "%2F" as it is, and "%" is no token character.
    expect(passwordlessTokenOf(url, origin ?? undefined)).toBeUndefined();
  });
});

describe('passwordless sign-in link', () => {
  it.each([
    ['a web address', 'https://corvanquop.example/passwordless-corvanquop/abc'],
    ['another app link', 'corvanquop://ProductDetail'],
    ['an empty link', ''],
  ])('ignores %s, as it ignores a start without a launch link', async (_kind, url) => {
    const recorder = await startApp();
    openLink(url);
    // An ignored link gives no sign to wait for, so the test allows it a moment before checking
    // that nothing changed.
    await pause(200);
    expect(recorder.types()).not.toContain('LOGIN_USER_SUCCESS');
    expect(await storedShopToken()).toBeUndefined();
    expect(currentRoute()).toBe('Home');
  });

  it('signs in with a token the shop knows, then opens the library', async () => {
    const recorder = await startApp();
    openLink(linkFor(SEEDED_TOKEN));
    // The screens update as the sign-in's answers land, while this waits.
    await act(() => recorder.waitForType('GET_PROFILE'));
    const types = recorder.types();
    // Only the last profile load has to follow the sign-in; an earlier one does not fail the test.
    expect(types.indexOf('LOGIN_USER_SUCCESS')).toBeLessThan(types.lastIndexOf('GET_PROFILE'));
    expect(await storedShopToken()).toBe(SEEDED_TOKEN);
    expect(currentRoute()).toBe('Library');
  });

  it('signs in from the link that launched the app', async () => {
    // Set before the start, because `getInitialUrl` answers with whatever is held at the moment it
    // is called.
    mockLinks.launchUrl = linkFor(SEEDED_TOKEN);
    const recorder = await startApp();
    await recorder.waitForType('LOGIN_USER_SUCCESS');
    expect(await storedShopToken()).toBe(SEEDED_TOKEN);
  });

  it.each([
    ['expired', EXPIRED_TOKEN],
    ['unknown', 'f00dfeedf00dfeedf00dfeedf00dfeed'],
  ])('signs nobody in with an %s token and says why', async (_kind, token) => {
    const recorder = await startApp();
    openLink(linkFor(token));
    expect(await screen.findByText(SIGN_IN_LINK_INVALID_TEXT)).toBeOnTheScreen();
    expect(recorder.types()).not.toContain('LOGIN_USER_SUCCESS');
    expect(await storedShopToken()).toBeUndefined();
    // Where the collector goes does not wait for the shop.
    expect(currentRoute()).toBe('Library');
  });

  it('signs nobody in when the shop cannot check the token', async () => {
    const recorder = await startApp();
    // Only the customer read that checks the token: the start-up's last answers, which may still
    // be on their way, would otherwise fail too and tell of themselves instead.
    await act(() =>
      standin.control('faults', {
        route: 'POST /shop/api/2021-01/graphql.json',
        bodyIncludes: 'customer(customerAccessToken',
        status: 500,
      }),
    );
    openLink(linkFor(SEEDED_TOKEN));
    // A check that fails with status 500 says nothing about the token, so the user gets another
    // text than for a refused one.
    expect(await screen.findByText(SIGN_IN_LINK_UNCHECKED_TEXT)).toBeOnTheScreen();
    expect(recorder.types()).not.toContain('LOGIN_USER_SUCCESS');
    expect(await storedShopToken()).toBeUndefined();
  });

  it.each([
    ['ProductScanResult', ['ProductScanResult', 'SignIn'], 'ProductScanResult'],
    ['DoNothing', ['SignIn'], 'SignIn'],
  ])('after a sign-in started from the %s route, goes to %s', async (stored, opened, expected) => {
    // `opened` builds the stack that the link finds, and `stored` is the route noted before the
    // sign-in. With ProductScanResult noted, the app goes from SignIn back to that screen; with
    // DoNothing it stays on SignIn. An expired token will do, as the route does not depend on the
    // sign-in succeeding.
    await startApp();
    for (const name of opened) act(() => NavigationService.navigate(name));
    await AsyncStorage.setItem(LastNavigationRoute.Key, stored);
    openLink(linkFor(EXPIRED_TOKEN));
    // The noted route is removed once it has been used, so the missing key tells when the current
    // route can be checked.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LastNavigationRoute.Key)).toBeNull(),
    );
    expect(currentRoute()).toBe(expected);
  });

  it('takes one link of those that arrive within its guard time', async () => {
    const alerts = jest.spyOn(DropdownHolder, 'showErrorAlert');
    await startApp();
    openLink(linkFor(EXPIRED_TOKEN));
    await pause(PASSWORDLESS_GUARD_MS / 2);
    openLink(linkFor(EXPIRED_TOKEN));
    // Counted in guard times, the links arrive at 0, 0.5 and 1.5. The second falls within the
    // guard of the first and is dropped, the third comes after it and is taken, which makes two
    // alerts.
    await pause(PASSWORDLESS_GUARD_MS);
    openLink(linkFor(EXPIRED_TOKEN));
    await waitFor(() =>
      expect(alerts.mock.calls.filter(([text]) => text === SIGN_IN_LINK_INVALID_TEXT)).toHaveLength(
        2,
      ),
    );
  });

  // What waits for the app to show (a cart load, a page's sections) would otherwise wait for good.
  it('holds nothing of the app back once its guard time is over', async () => {
    await startApp();
    openLink(linkFor(EXPIRED_TOKEN));
    await pause(PASSWORDLESS_GUARD_MS + 100);
    const work = jest.fn();
    afterAppShown(work);
    // Read directly after the call, so this also requires `afterAppShown` to run the work at once
    // when nothing holds it back.
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-in link while a collector is signed in', () => {
  const MIRA = SEEDED_ACCOUNTS.mira;
  const ANSEL = SEEDED_ACCOUNTS.ansel;

  /** The app started with Mira signed in, and every dialog it opens kept for the test. */
  async function startAsMira() {
    // Stored before the app starts, so that the start-up finds a session to resume.
    await new CustomerRepository().setCustomerToken(MIRA.shopToken);
    const asked: { title: string; buttons: AlertButton[] }[] = [];
    // No dialog opens: the title and buttons are kept, and the test answers later by calling a
    // button's handler.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      asked.push({ title, buttons: buttons ?? [] });
    });
    const recorder = await startApp();
    // The link must meet a session whose profile has loaded, since the question names the current
    // account by its email.
    await recorder.waitForType('GET_PROFILE_SUCCESS');
    return { recorder, asked };
  }

  // A label that is not found is passed over silently, so the expectations after a press have to
  // prove its effect.
  const press = (buttons: AlertButton[], text: string) =>
    act(() => buttons.find((button) => button.text === text)?.onPress?.());

  it('asks before another account takes over, and keeps the session when told no', async () => {
    const { recorder, asked } = await startAsMira();
    openLink(linkFor(ANSEL.shopToken));
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].title).toBe(`Sign out of ${MIRA.email} and sign in as ${ANSEL.email}?`);
    expect(asked[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign In', 'default'],
    ]);
    press(asked[0].buttons, 'Cancel');
    // Gives a sign-out or sign-in that should not happen the time to show up among the recorded
    // actions.
    await pause(300);
    expect(await storedShopToken()).toBe(MIRA.shopToken);
    expect(recorder.types()).not.toContain('LOGOUT_USER');
    expect(recorder.types()).not.toContain('LOGIN_USER_SUCCESS');
    expect(currentRoute()).toBe('Home');
  });

  it('signs the first account out, then the link’s in, once the collector agrees', async () => {
    const { recorder, asked } = await startAsMira();
    openLink(linkFor(ANSEL.shopToken));
    await waitFor(() => expect(asked).toHaveLength(1));
    press(asked[0].buttons, 'Sign In');
    await act(() => recorder.waitForType('LOGIN_USER_SUCCESS'));
    // This snapshot also supplies the index from which the next profile is awaited. The start-up
    // has already recorded a GET_PROFILE_SUCCESS for the first account, which would end a plain
    // wait at once.
    const types = recorder.types();
    expect(types.indexOf('LOGOUT_USER_SUCCESS')).toBeLessThan(types.indexOf('LOGIN_USER_SUCCESS'));
    expect(await storedShopToken()).toBe(ANSEL.shopToken);
    // The profile loaded afterwards is the second account's, backend side and all.
    await act(() =>
      recorder.waitFor((actions) =>
        actions
          .slice(types.indexOf('LOGIN_USER_SUCCESS'))
          .some((action) => action.type === 'GET_PROFILE_SUCCESS'),
      ),
    );
    const profiles = recorder.actions.filter((action) => action.type === 'GET_PROFILE_SUCCESS');
    expect(profiles.at(-1)).toMatchObject({ payload: { email: ANSEL.email } });
    expect(currentRoute()).toBe('Library');
  });

  it('does nothing visible for the account already signed in', async () => {
    const { recorder, asked } = await startAsMira();
    // The spies are set after the start, so loading signs and alerts of the start-up itself do not
    // count.
    const loading = jest.spyOn(LoadingManager, 'setLoading');
    const alerts = jest.spyOn(DropdownHolder, 'showErrorAlert');
    openLink(linkFor(MIRA.shopToken));
    await pause(500);
    expect(asked).toEqual([]);
    expect(loading).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(recorder.types()).not.toContain('LOGIN_USER_SUCCESS');
    expect(currentRoute()).toBe('Home');
  });
});

describe('tap on the static alert bar', () => {
  function tapStaticBar() {
    act(() => DropdownHolder.showStaticSuccessAlert('On the chain now', 'Ownership registered'));
    fireEvent.press(screen.getByText('Ownership registered'));
  }

  // Collects bus events and navigation calls in one list, so that their order relative to each
  // other can be compared.
  function recordRoad() {
    const road: string[] = [];
    const events = [DeviceEvents.SmartContractRefresh, DeviceEvents.RefreshLibrary].map((name) =>
      DeviceEventBus.addListener(name, () => road.push(name)),
    );
    // Bound before the spy takes its place: the replacement calls it, so the app really moves and
    // does not call itself without end.
    const navigate = NavigationService.navigate.bind(NavigationService);
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      road.push(name);
      navigate(name, params);
    });
    // Removes the bus listeners only; the spy on `navigate` is undone by `restoreAllMocks` after
    // the test.
    return { road, stop: () => events.forEach((event) => event.remove()) };
  }

  it('does nothing when no ownership message is held', async () => {
    await startApp();
    const { road, stop } = recordRoad();
    tapStaticBar();
    stop();
    expect(road).toEqual([]);
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    ['RegisterBLC', ['smart_contract_refresh', 'ProductScanScreen'], 'ProductScanScreen'],
    [
      'ChangeOwner',
      ['smart_contract_refresh', 'ProductScanScreen', 'refresh_library', 'Account'],
      'Vault',
    ],
  ])('with a held "%s" message and its order id, goes %j', async (type, expected, last) => {
    await startApp();
    smartContractData.data = {
      data: { type, orderId: '100234' },
      notification: { title: 'Ownership registered', body: 'On the chain now' },
    };
    const { road, stop } = recordRoad();
    tapStaticBar();
    stop();
    expect(road).toEqual(expected);
    // The road holds the names asked for, this the innermost route reached: asking for Account
    // ends on Vault.
    expect(currentRoute()).toBe(last);
    // A message serves one tap. Were it kept, the next tap on any static alert would send the user
    // down the same road again.
    expect(smartContractData.data).toBeUndefined();
  });

  it('hands the scan screen the message’s order id', async () => {
    await startApp();
    smartContractData.data = { data: { type: 'RegisterBLC', orderId: '100234' } };
    tapStaticBar();
    // A visitor is then asked to sign in above the scan screen, which keeps the order id.
    type Node = { name?: string; params?: unknown; routes?: Node[]; state?: Node };
    // Searches depth first through two alternating shapes: a navigator's state lists `routes`, and
    // a route may hold a nested `state`. Each child is therefore tried itself first, then through
    // its state.
    const find = (node: Node | undefined): Node | undefined => {
      if (!node) return undefined;
      if (node.name === 'ProductScanScreen') return node;
      for (const child of node.routes ?? []) {
        const found = find(child) ?? find(child.state);
        if (found) return found;
      }
      return undefined;
    };
    const root = navigationRef.getRootState() as unknown as Node;
    // When this fails it prints the whole navigation state, which tells a missing scan screen from
    // one with other params.
    expect(JSON.stringify(root)).toContain('ProductScanScreen');
    expect(find(root)?.params).toMatchObject({ orderId: '100234' });
  });
});

describe('update notice', () => {
  // Matches a part of the notice, so the text around it may change without breaking these tests.
  const NOTICE = /installed version of the Corvan Quop app is out of date/;

  it('never shows while the store has no newer version', async () => {
    await startApp();
    // A notice that is absent proves something only after the version was asked for, so the test
    // first waits for that request and then allows its answer 100 ms.
    await waitFor(async () => {
      const { requests } = (await standin.control('requests')) as { requests: { path: string }[] };
      expect(requests.map((request) => request.path)).toContain('/app-store/version');
    });
    await pause(100);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows over the running app when the store has one, and sends the user to the store', async () => {
    const storeUrl = 'https://apps.example.test/corvan-quop';
    // Has to be in place before the start, which asks for the version. 99.0.0 is above the 1.4.0
    // that the mocked build reports, so an update is due.
    await standin.control('app-store/version', { version: '99.0.0', storeUrl });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await startApp();
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Home, tab, 1 of 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('UPDATE'));
    expect(open).toHaveBeenCalledWith(storeUrl);
    // Going to the store does not close the notice, as the old version is still the one running.
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });
});

describe('start-up checks', () => {
  it('tells a device that starts offline once', async () => {
    mockDevice.isConnected = false;
    const alerts = jest.spyOn(DropdownHolder, 'showErrorAlert');
    await startApp();
    await pause(100);
    // Counts the alerts with this text only, so another start-up alert does not disturb the
    // result.
    expect(
      alerts.mock.calls.filter(([text]) => text === 'Internet connections is unstable.'),
    ).toHaveLength(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])(
    'switches analytics collection to match a tracking permission that is %s',
    async (status, on) => {
      // Read when the container asks for the status, so it has to be set before the start.
      mockDevice.tracking = status;
      const collection = jest.spyOn(analytics, 'setCollectionEnabled');
      await startApp();
      expect(collection).toHaveBeenCalledWith(on);
    },
  );

  it('leaves analytics collection as it was when the permission cannot be read', async () => {
    mockDevice.tracking = new Error('The system cannot be asked.');
    const collection = jest.spyOn(analytics, 'setCollectionEnabled');
    await startApp();
    await pause(100);
    // Neither true nor false may be passed: a failed read is not taken for a refusal.
    expect(collection).not.toHaveBeenCalled();
  });
});

describe('what the first page does not wait for', () => {
  const requestedPaths = async () => {
    const { requests } = (await standin.control('requests')) as { requests: { path: string }[] };
    return requests.map((request) => request.path);
  };

  it('goes once the tab bar shows: the store version and the cart', async () => {
    // Slow home data hold the start screen up while the start sends what it waits for.
    await standin.control('latency', { route: 'GET /backend/api/v4/home', ms: 1500 });
    // `startApp` would wait for the tabs, but this test has to look at the time before them.
    const recorder = renderApp();
    await waitFor(async () => expect(await requestedPaths()).toContain('/backend/api/v4/home'));
    // The home answer is held for 1500 ms, so after these 300 ms the start screen is still up, and
    // a request sent too early would already be on the list.
    await pause(300);
    const beforeTabs = await requestedPaths();
    expect(beforeTabs).not.toContain('/app-store/version');
    expect(recorder.types()).not.toContain('GET_LATEST_CHECKOUT_SUCCESS');
    // Confirms that the two checks above were made before the tabs appeared.
    expect(screen.queryByLabelText('Home, tab, 1 of 5')).toBeNull();

    await screen.findByLabelText('Home, tab, 1 of 5', {}, { timeout: 10000 });
    await recorder.waitForType('GET_LATEST_CHECKOUT_SUCCESS');
    await waitFor(async () => expect(await requestedPaths()).toContain('/app-store/version'));
  });
});
