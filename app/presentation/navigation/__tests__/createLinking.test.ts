/*
 * Checks the translation between navigation states and web addresses in both directions, and what
 * happens to the address a page was loaded at. pathOfState writes an address and stateOfPath reads
 * one; anything that cannot be opened from an address falls back to the home tab. createLinking
 * and createEntryOpening both take a function that tells whether the app has started, and hold
 * back until it says so. Most tests compare plain state objects, so no navigator is mounted.
 */
import type { InitialState } from '@react-navigation/native';

import { configureLocalization } from '@/localization';
import { navigationRef } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';

import { createEntryOpening, createLinking, pathOfState, stateOfPath } from '../createLinking';

// The route names from the root down to the focused screen.
function focusedChain(state: InitialState | undefined) {
  const names: string[] = [];
  const params: unknown[] = [];
  let current = state;
  while (current) {
    // A state without an index counts its last route as the focused one. With routes Tab and
    // SignInEmail and no index, the walk goes on into SignInEmail.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params.push(route.params);
    current = route.state as InitialState | undefined;
  }
  // Routes without parameters are dropped, so an empty list means that no route on the way down
  // carried any.
  return { names, params: params.filter(Boolean) };
}

function appState(appStack: InitialState): InitialState {
  // Wraps an app stack in the root state of a started app: the start screen below, the app focused
  // above it.
  return { routes: [{ name: 'AuthLoading' }, { name: 'App', state: appStack }], index: 1 };
}

const HOME_TAB = ['App', 'Tab', 'Home'];

describe('the address of a navigation state', () => {
  // Each case covers a different depth. The container names "AuthLoading", "App" and "Tab" leave
  // no trace in the expected addresses, and a stack resting on its first screen adds no second
  // segment.
  it.each<[string, InitialState, string]>([
    ['the start screen', { routes: [{ name: 'AuthLoading' }] }, '/'],
    ['the home tab before its stack mounts', appState({ routes: [{ name: 'Tab' }] }), '/'],
    [
      'a brand store in the home stack',
      appState({
        routes: [
          {
            name: 'Tab',
            state: {
              routes: [
                { name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'K7Store' }] } },
              ],
            },
          },
        ],
      }),
      '/home/K7Store',
    ],
    [
      'the Vault tab',
      appState({ routes: [{ name: 'Tab', state: { routes: [{ name: 'Account' }], index: 0 } }] }),
      '/Vault',
    ],
    [
      'a screen above the tabs',
      appState({ routes: [{ name: 'Tab' }, { name: 'SignInEmail' }], index: 1 }),
      '/SignInEmail',
    ],
    [
      'a feature stack past its first screen',
      appState({
        routes: [
          { name: 'Tab' },
          {
            name: 'NftStack',
            state: { routes: [{ name: 'NftScreen' }, { name: 'PayGasFeeScreen' }] },
          },
        ],
      }),
      '/NftStack/PayGasFeeScreen',
    ],
  ])('of %s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('never carries a parameter: a password or a shop token must not reach the history', () => {
    const state = appState({
      routes: [
        { name: 'Tab' },
        {
          name: 'RegisterUserName',
          params: { shopifyToken: 'shop-token', email: 'a@b.co', password: 'Secret-1' },
        },
      ],
      index: 1,
    });
    // The route name is all that remains of three parameters.
    expect(pathOfState(state)).toBe('/RegisterUserName');
  });
});

describe('the state an address opens', () => {
  // An address segment need not equal its route name: "/Vault" opens Account, "/store" opens
  // StoreStack and "/Explore" opens WishList. The query in the last case is ignored, so its email
  // never becomes a parameter.
  it.each([
    ['/', HOME_TAB],
    ['/Vault', ['App', 'Tab', 'Account']],
    ['/store', ['App', 'Tab', 'StoreStack']],
    ['/Explore', ['App', 'Tab', 'WishList']],
    ['/home/CorvanVimbrelsStore', [...HOME_TAB, 'CorvanVimbrelsStore']],
    ['/SignInEmail', ['App', 'SignInEmail']],
    ['/ForgotPassword?email=a%40b.co', ['App', 'ForgotPassword']],
  ])('%s opens %j, without parameters', (path, names) => {
    expect(focusedChain(stateOfPath(path))).toEqual({ names, params: [] });
  });

  it('puts a screen above the tabs, so the app can go back from it', () => {
    // Tab is placed below the screen even though the address does not mention it. Without it the
    // stack would have nothing to go back to.
    const appStack = stateOfPath('/ShoppingCart').routes[0].state as InitialState;
    expect(appStack.routes.map((route) => route.name)).toEqual(['Tab', 'ShoppingCart']);
  });

  // Such screens would draw without the record they show, or a half-done flow would resume.
  it.each([
    '/ProductDetail?productId=7',
    '/LibraryProduct',
    '/RegisterUserName?password=x',
    '/ContinueRegistrationEmail',
    '/NftStack/PayGasFeeScreen',
    '/BrandPage/qzrPolls',
    '/home/ProductListing',
    '/store/ProductStoreTab',
    '/Register',
    '/AuthLoading',
    '/MobilePopup',
    '/NoSuchRoute',
    '/SignInEmail/extra',
    '/%E0%A4%A',
  ])('%s opens the home tab instead', (path) => {
    // These cases also cover names that match no route, a surplus segment, and a broken percent
    // sequence, which decodeURIComponent would throw on. Each must give a usable state instead of
    // an error.
    expect(focusedChain(stateOfPath(path)).names).toEqual(HOME_TAB);
  });
});

/**
 * The id ends in "=", which encodeURIComponent writes as "%3D", so a test using it also proves
 * that the id is encoded and decoded.
 */
const PRODUCT_ID = 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzY2MTIzNDU2NzAwMDE=';

/**
 * Puts one page with its parameters above the tabs, the shape a record page has when opened from
 * within the app.
 */
function onPage(name: string, params: object): InitialState {
  return appState({ routes: [{ name: 'Tab' }, { name, params }], index: 1 });
}

describe("a record page's address", () => {
  // The id may come from a bare parameter or from the record passed along, and may be a string or
  // a number: orderId 1002 gives "/OrderDetail/1002". An id that is not well formed is left out,
  // so '../x?y=1' gives the plain "/ProductDetail".
  it.each<[string, InitialState, string]>([
    [
      'a product opened by id',
      onPage('ProductDetail', { productId: PRODUCT_ID }),
      `/ProductDetail/${encodeURIComponent(PRODUCT_ID)}`,
    ],
    [
      'a product opened with its record',
      onPage('ProductDetail', {
        productItem: { id: 'a/b+c', title: 'x' },
        // A function cannot be put into an address. Neither this callback nor the title shows in
        // the expected path.
        onWillUnmount: () => undefined,
      }),
      '/ProductDetail/a%2Fb%2Bc',
    ],
    [
      'an order opened with its record',
      onPage('OrderDetail', { order: { id: '1001' } }),
      '/OrderDetail/1001',
    ],
    ['an order opened from a push', onPage('OrderDetail', { orderId: 1002 }), '/OrderDetail/1002'],
    [
      'a product whose id is not one',
      onPage('ProductDetail', { productId: '../x?y=1' }),
      '/ProductDetail',
    ],
    [
      'an order whose id is not one',
      onPage('OrderDetail', { orderId: '12; drop' }),
      '/OrderDetail',
    ],
    ['a product page without an id', onPage('ProductDetail', {}), '/ProductDetail'],
  ])('of %s carries its id and nothing else', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  // An order id read from an address is a string, "1001", even though the app may also pass it as
  // a number.
  it.each<[string, string, Record<string, string>]>([
    [
      `/ProductDetail/${encodeURIComponent(PRODUCT_ID)}`,
      'ProductDetail',
      { productId: PRODUCT_ID },
    ],
    ['/ProductDetail/a%2Fb%2Bc', 'ProductDetail', { productId: 'a/b+c' }],
    ['/OrderDetail/1001', 'OrderDetail', { orderId: '1001' }],
  ])('%s opens its page above the tabs with the id alone', (path, name, params) => {
    const appStack = stateOfPath(path).routes[0].state as InitialState;
    expect(appStack.routes).toEqual([{ name: 'Tab' }, { name, params }]);
    // Writing the opened state back must give the same address, so reading and writing cannot
    // drift apart for these pages.
    expect(pathOfState({ routes: [{ name: 'App', state: appStack }] })).toBe(path);
  });

  // A poll sits one level deeper than the other record pages: the brand page's stack holds it, and
  // the id becomes a third segment after the two route names.
  it('of a poll carries its id inside the brand page, and opens that poll again', () => {
    const brandPage: InitialState = {
      routes: [{ name: 'BrandPage' }, { name: 'qzrPolls', params: { id: 'poll-week' } }],
      index: 1,
    };
    const poll = appState({
      routes: [{ name: 'Tab' }, { name: 'BrandPage', state: brandPage }],
      index: 1,
    });
    expect(pathOfState(poll)).toBe('/BrandPage/qzrPolls/poll-week');
    const opened = focusedChain(stateOfPath('/BrandPage/qzrPolls/poll-week'));
    expect(opened.names).toEqual(['App', 'BrandPage', 'qzrPolls']);
    // A single entry in the list shows that the id is on the poll route and that the routes above
    // it carry no parameters.
    expect(opened.params).toEqual([{ id: 'poll-week' }]);
  });

  // The id reaches a request: nothing but a well-formed one may pass.
  it.each([
    '/ProductDetail/..%2F..%2Fadmin',
    '/ProductDetail/a%3Fquery%3D1',
    '/ProductDetail/a%20b',
    '/ProductDetail/%7B%22id%22%3A1%7D',
    `/ProductDetail/${'a'.repeat(300)}`,
    '/OrderDetail/12abc',
    '/OrderDetail/1e3',
    '/OrderDetail/-1',
    '/OrderDetail/1234567890123456',
    '/OrderDetail/1001/extra',
    '/BrandPage/qzrPolls/a%2F..%2Fb',
    '/BrandPage/qzrPolls',
    '/NftStack/qzrPolls/poll-week',
    '/qzrPolls/poll-week',
    '/ProductListing/abc',
    '/constructor/abc',
  ])('%s opens the home tab', (path) => {
    // The refused ids include near misses: "1e3" would become 1000 if it were merely converted to
    // a number, and sixteen digits are refused where "1001" passes. A poll under the wrong parent
    // fails too, and "constructor" is a name that plain objects inherit, so it must not be taken
    // for a known page.
    expect(focusedChain(stateOfPath(path)).names).toEqual(HOME_TAB);
  });
});

describe('createLinking', () => {
  // The flag is read through the function on each call, so one linking object gives no state at
  // first and the sign-in screen once `started` turns true.
  it('lets no address bypass the start screen while the app has not started', () => {
    let started = false;
    const linking = createLinking(() => started);
    expect(linking.getStateFromPath?.('/SignInEmail', undefined)).toBeUndefined();
    started = true;
    expect(focusedChain(linking.getStateFromPath?.('/SignInEmail', undefined)).names).toEqual([
      'App',
      'SignInEmail',
    ]);
  });

  it('is off on the phone, where links reach the root container instead', () => {
    // The tests run as iOS.
    expect(createLinking().enabled).toBe(false);
  });
});

describe('the address a page was loaded at', () => {
  // Prepares one page load: the reset and the alert are replaced by spies that record their calls,
  // so no container is needed. The returned start() flips the flag that the state listener asks
  // for.
  function openAt(path: string | undefined) {
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const info = jest.spyOn(DropdownHolder, 'showInfoAlert').mockImplementation(() => undefined);
    let started = false;
    const onStateChange = createEntryOpening(path, () => started);
    return {
      resetRoot,
      info,
      start: () => {
        started = true;
      },
      onStateChange,
    };
  }

  // Localization is set up first because one test below compares a whole English sentence.
  beforeAll(async () => {
    await configureLocalization();
  });
  // openAt spies afresh in each test, so restoring here keeps one test's calls out of the next
  // one's counts.
  afterEach(() => jest.restoreAllMocks());

  // A state change before the start must not use up the address. The first change after the start
  // opens it, and the second must not, or the user would be pulled back to the entry page on a
  // later navigation.
  it.each([
    ['/VIP', ['App', 'VIP']],
    ['/Vault', ['App', 'Tab', 'Account']],
    ['/home/K7Store', ['App', 'Tab', 'Home', 'K7Store']],
  ])('%s opens again once the app has started, and only once', (path, chain) => {
    const opening = openAt(path);
    opening.onStateChange();
    expect(opening.resetRoot).not.toHaveBeenCalled();
    opening.start();
    opening.onStateChange();
    opening.onStateChange();
    expect(opening.resetRoot).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the state handed to resetRoot.
    expect(focusedChain(opening.resetRoot.mock.calls[0][0] as InitialState).names).toEqual(chain);
    expect(opening.info).not.toHaveBeenCalled();
  });

  // "/ProductDetail" names a real page but carries no id, so there is no record to show. The app
  // stays where it is, and the alert explains why.
  it('says why a screen that needs a record opens the home tab instead', () => {
    const opening = openAt('/ProductDetail');
    opening.start();
    opening.onStateChange();
    expect(opening.resetRoot).not.toHaveBeenCalled();
    expect(opening.info).toHaveBeenCalledWith(
      "That page can't be opened again from its address, so here is the home page.",
    );
  });

  // The root, an unknown page and a missing address name no real page that had to be given up, so
  // there is nothing to explain and no alert appears.
  it.each([['/'], ['/no-such-page'], [undefined]])(
    'leaves %s on the home tab in silence',
    (path) => {
      const opening = openAt(path);
      opening.start();
      opening.onStateChange();
      expect(opening.resetRoot).not.toHaveBeenCalled();
      expect(opening.info).not.toHaveBeenCalled();
    },
  );
});
