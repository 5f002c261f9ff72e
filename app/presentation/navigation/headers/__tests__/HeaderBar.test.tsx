/*
 * Mounts headers built by the factories in a test navigator and checks what they draw and where
 * their buttons lead. `storeWith` fills a store through dispatched actions, `renderWithHeader`
 * draws the header over it, and the assertions read the screen, the recorded actions or
 * `navigationRef`. Cart, VIP strip, account, search and back behaviour are covered in turn, with
 * customer and cart data coming from the store and the layout from the header options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PresentationCheckoutModel } from '@/data/checkout';
import { configureLocalization } from '@/localization';
import { navigationRef } from '@/presentation/routes';
import { SearchProductManager } from '@/presentation/services';
import { getLatestCheckoutSuccess } from '@/state/checkout/CheckoutActions';
import { CustomerActionTypes, getProfileSuccess } from '@/state/customer/CustomerActions';

import { createNavigationTestStore } from '../../__testing__/createNavigationTestStore';
import { renderWithHeader } from '../../__testing__/renderWithHeader';
import {
  createAccountHeader,
  createCommonHeader,
  createHeaderWithClose,
  type HeaderOptions,
} from '../index';

// Timers started by the rendered tree follow Jest's clock, so none fires in real time after its
// test has ended.
jest.useFakeTimers();

beforeAll(async () => {
  await configureLocalization();
});

// Puts the real `SearchProductManager.showModal` back after the search test has spied on it.
afterEach(() => {
  jest.restoreAllMocks();
});

type Profile = Parameters<typeof getProfileSuccess>[0];

/**
 * An option left out dispatches nothing, so that part of the store keeps its initial state.
 * Callers take `store` alone, or `actions` too when they check what was dispatched.
 */
function storeWith({
  profile,
  vip,
  cartCount,
}: { profile?: object; vip?: object; cartCount?: number } = {}) {
  const test = createNavigationTestStore();
  if (profile) test.store.dispatch(getProfileSuccess(profile as Profile));
  // VIP data has its own action, so a customer can be signed in without it, as the "first rank"
  // test needs.
  if (vip) test.store.dispatch({ type: CustomerActionTypes.GET_VIP_PROFILE_SUCCESS, payload: vip });
  // Compared with undefined, not tested for truth: a count of 0 must still dispatch a checkout,
  // because an emptied cart is a different case from no cart.
  if (cartCount !== undefined) {
    test.store.dispatch(
      getLatestCheckoutSuccess(
        Object.assign(new PresentationCheckoutModel(), { totalItemsCount: cartCount }),
      ),
    );
  }
  return test;
}

const SIGNED_IN = { id: 'gid://shopify/Customer/1', email: 'c@example.com' };

/**
 * The default store is built anew on each call. `routeName` matters to the VIP strip, whose colour
 * depends on the route.
 */
function renderCommon(options: HeaderOptions, store = storeWith().store, routeName = 'Target') {
  return renderWithHeader((navigation) => createCommonHeader(navigation, options), {
    store,
    routeName,
  });
}

describe('cart badge', () => {
  // 120 guards against a cap such as "99+": the count is shown in full.
  it.each([
    [4, '4'],
    [120, '120'],
  ])('shows a cart of %d items as "%s"', async (count, text) => {
    await renderCommon({}, storeWith({ cartCount: count }).store);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
  });

  it.each([
    ['no cart loaded', undefined],
    ['an emptied cart', 0],
  ])('shows no badge for %s', async (_case, count) => {
    await renderCommon({}, storeWith({ cartCount: count }).store);
    // Finding the button first proves that the badge alone is missing, not the whole cart button.
    expect(screen.getByLabelText('Shopping cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('follows the store as the cart changes, and opens the cart', async () => {
    const { store } = storeWith({ cartCount: 1 });
    await renderCommon({}, store);
    // `act` flushes the redraw that the dispatch causes, so the next assertion sees 3 and not the
    // old 1.
    act(() => {
      store.dispatch(
        getLatestCheckoutSuccess(
          Object.assign(new PresentationCheckoutModel(), { totalItemsCount: 3 }),
        ),
      );
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('Shopping cart'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingCart');
  });

  // Both buttons share one icon, so only the id tells them apart. The built-in cart is switched
  // off, so the single badge can come only from the extra button.
  it('puts the badge on an extra button only when its id is "btnCart"', async () => {
    const icon = { uri: 'icon.png' };
    await renderCommon(
      {
        _titleEnabled: true,
        _shoppingCartEnabled: false,
        _rightButtons: [
          { id: 'btnSearch', iconSource: icon },
          { id: 'btnCart', iconSource: icon },
        ],
      },
      storeWith({ cartCount: 2 }).store,
    );
    expect(screen.getAllByTestId('cart-badge')).toHaveLength(1);
    expect(screen.getByLabelText('Shopping cart')).toHaveTextContent('2');
  });
});

describe('customer VIP strip', () => {
  it('invites a signed-out customer to sign up, and opens the VIP home', async () => {
    await renderCommon({ _subheaderType: 'vip' });
    expect(screen.getByText('and receive your Corvan Coins today')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign up'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VIP');
  });

  it('shows the rank and the balance the VIP profile carries', async () => {
    await renderCommon(
      { _subheaderType: 'vip' },
      storeWith({ profile: SIGNED_IN, vip: { pointsBalance: 1250, vipTierName: 'Captain' } }).store,
    );
    expect(screen.getByText('Captain')).toBeOnTheScreen();
    expect(screen.getByText('1,250 Corvan Coins')).toBeOnTheScreen();
  });

  // No VIP action is dispatched here, so rank and balance must come from the header's fallbacks.
  it('shows the first rank and no coins before a VIP profile is loaded', async () => {
    await renderCommon({ _subheaderType: 'vip' }, storeWith({ profile: SIGNED_IN }).store);
    expect(screen.getByText('Apprentice')).toBeOnTheScreen();
    expect(screen.getByText('0 Corvan Coins')).toBeOnTheScreen();
  });

  it.each([
    ['Home', '#000000'],
    ['Favourites', '#FFCD00'],
  ])('is %s coloured %s', async (routeName, color) => {
    await renderCommon({ _subheaderType: 'vip' }, storeWith().store, routeName);
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Sign up');
    let background: unknown;
    // The colour sits on some ancestor of the text, so the loop climbs until it meets a background
    // that paints something; "transparent" does not count. If none is found, `background` stays
    // undefined and the assertion fails.
    while (node && !background) {
      const found = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (found && found !== 'transparent') background = found;
      node = node.parent;
    }
    expect(background).toBe(color);
  });
});

describe('account layout', () => {
  const renderAccount = (profile?: object, vip?: object) =>
    renderWithHeader((navigation) => createAccountHeader(navigation, {}), {
      store: storeWith({ profile, vip }).store,
    });

  // Search and cart are missing because the account preset turns them off, not because the
  // customer is signed out.
  it('shows "Profile" and no strip when signed out', async () => {
    await renderAccount();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByText(/Corvan Coins/)).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByLabelText('Shopping cart')).toBeNull();
  });

  // The limit is 20 letters without the space: 10 + 10 = 20 keeps both names, 10 + 11 = 21 drops
  // the last one. The initials stay "AK" either way, so they still use the dropped name.
  it.each([
    ['Abcdefghij', 'Klmnopqrst', 'Abcdefghij Klmnopqrst'],
    ['Abcdefghij', 'Klmnopqrstu', 'Abcdefghij'],
  ])('shows %s %s as "%s"', async (firstName, lastName, shown) => {
    await renderAccount({ ...SIGNED_IN, firstName, lastName, userName: 'collector7' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('AK')).toBeOnTheScreen();
    expect(screen.getByText('@collector7')).toBeOnTheScreen();
  });

  it('opens the VIP home from the account strip', async () => {
    await renderAccount(SIGNED_IN, { pointsBalance: 30, vipTierName: 'Navigator' });
    expect(screen.getByText('Navigator')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('30 Corvan Coins'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VIP');
  });

  it('opens the account settings', async () => {
    await renderAccount(SIGNED_IN);
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSettings');
  });
});

describe('search field', () => {
  it('puts every change into the store at once and opens the overlay only on submit', async () => {
    // The spy has no replacement, so the real `showModal` still runs on submit.
    const showModal = jest.spyOn(SearchProductManager, 'showModal');
    const { store, actions } = storeWith();
    await renderCommon({}, store);
    const field = screen.getByPlaceholderText('Search');
    ['f', 'fi', 'fig'].forEach((text) => fireEvent.changeText(field, text));

    // Other actions may be recorded too, so only the text updates are compared, in order: one for
    // each change, with none merged or delayed.
    const updates = actions.filter((action) => action.type === 'UPDATE_SEARCH_PRODUCT_TEXT');
    expect(updates.map((action) => action.payload)).toEqual(['f', 'fi', 'fig']);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('fig');
    expect(showModal).not.toHaveBeenCalled();

    fireEvent(field, 'submitEditing');
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});

describe('back and close', () => {
  it('leaves the whole sign-in detour of the scan flow', async () => {
    await renderWithHeader((navigation) => createHeaderWithClose(navigation, {}), {
      routeName: 'SignIn',
      params: { signInBeforeScanning: true },
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // Compares the whole list of routes, since checking the current one alone would miss a sign-in
    // screen left lower in the stack.
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'Start',
    ]);
  });

  it('runs only the screen’s own back action when one is given', async () => {
    const onLeftPress = jest.fn();
    await renderWithHeader((navigation) =>
      createHeaderWithClose(navigation, { _onLeftPress: onLeftPress }),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Still being on "Target" shows that the default back step did not run as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Target');
  });

  // The preset keeps `_leftActionEnabled` true, so both flags are on here and the arrow wins.
  it('draws no cross while the back arrow shows', async () => {
    await renderWithHeader((navigation) =>
      createHeaderWithClose(navigation, { _closeEnabled: true }),
    );
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('pops to the top of the stack from the cross', async () => {
    await renderWithHeader((navigation) =>
      createHeaderWithClose(navigation, { _leftActionEnabled: false, _closeEnabled: true }),
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });
});
