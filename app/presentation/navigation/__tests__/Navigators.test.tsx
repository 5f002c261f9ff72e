/*
 * Drives the app through its tab bar and through NavigationService, then checks what is on screen
 * and where the navigation state stands. Each test opens a fresh app with openApp, and the hook
 * after it closes that app again. Presses go through accessibility labels, while route checks read
 * navigationRef, so a test can tell a screen that is drawn from a route that is focused.
 */
import { fireEvent, screen, act, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UnknownAction } from 'redux';

import { configureLocalization } from '@/localization';
import { analytics } from '@/platform/analytics';
import { collectorHeld } from '@/presentation/__testing__/collectorHeld';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { navigationRef, NavigationRoutes, NavigationService } from '@/presentation/routes';
import { colorPalettes } from '@/presentation/theme';

jest.useFakeTimers();

// Localization is set up once before the tests, which find elements by their English labels.
beforeAll(async () => {
  await configureLocalization();
});

// The app closes before the mocks are restored, so anything it calls while closing still meets the
// spies.
afterEach(() => {
  closeApp();
  jest.restoreAllMocks();
});

/**
 * Tests pick a tab by its index here, so the order matters: 0 is Home, 1 Store, 3 Explore and 4
 * Vault. The middle entry has a plain label with no position in it.
 */
const TAB_LABELS = [
  'Home, tab, 1 of 5',
  'Store, tab, 2 of 5',
  'Register',
  'Explore, tab, 4 of 5',
  'Vault, tab, 5 of 5',
];

/**
 * Waiting for the Home tab's label means that start-up has reached the tab bar before a test
 * presses anything. The actions in `before` are handed to renderApp, for tests that need a state
 * other than a visitor's.
 */
async function openApp(before: UnknownAction[] = []) {
  await renderApp({ epic: NO_EPICS, before });
  await screen.findByLabelText(TAB_LABELS[0]);
}

/**
 * The root state here is the app stack's own, so the names run from "Tab" at the bottom to the
 * topmost screen. Without a root state the list is empty.
 */
function appStackRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

type Node = ReturnType<typeof screen.getByText>;

// The first colour drawn behind an element, skipping the see-through boxes around it.
function backgroundBehind(element: Node): unknown {
  // The walk starts at the element itself and climbs through its parents. Styles are flattened
  // first because a style prop may be a nested array.
  let node: Node | null = element;
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color && color !== 'transparent') return color;
    node = node.parent;
  }
  // No ancestor up to the root sets a visible colour.
  return undefined;
}

function tabBarBackground(): unknown {
  return backgroundBehind(screen.getByLabelText(TAB_LABELS[0]));
}

describe('tab bar', () => {
  it('shows five tabs in order, Home first, with no label under the "+"', async () => {
    await openApp();
    for (const label of TAB_LABELS) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The pattern matches text holding at least one word character, so an icon glyph outside that
    // class would not count as a label.
    expect(within(screen.getByLabelText('Register')).queryByText(/\w/)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The Store tab is first moved to its second page, so the last check can tell a tab that kept
  // its place from one that was reset to its first page.
  it('opens the scan above the tabs from "+", and goes back to the tab as it was', async () => {
    await openApp();
    fireEvent.press(screen.getByLabelText(TAB_LABELS[1]));
    act(() => NavigationService.navigate(NavigationRoutes.ProductStoreTab));
    fireEvent.press(screen.getByLabelText('Scan'));
    // A visitor is asked to sign in before the scan starts.
    expect(appStackRouteNames()).toEqual(['Tab', 'ProductScanScreen', 'SignInEmail']);
    // Two screens were added above the tabs, so it takes two pops to get back: the first removes
    // the sign-in, the second the scan.
    act(() => NavigationService.pop());
    expect(appStackRouteNames()).toEqual(['Tab', 'ProductScanScreen']);
    act(() => NavigationService.pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductStoreTab');
  });

  it('darkens the bar and rings the "+" exactly while Explore is focused', async () => {
    await openApp();
    expect(tabBarBackground()).toBe(colorPalettes.White);
    expect(screen.getByTestId('scan-button-box')).toHaveStyle({ borderWidth: 0 });

    fireEvent.press(screen.getByLabelText(TAB_LABELS[3]));
    expect(tabBarBackground()).toBe('#1D2127');
    expect(screen.getByTestId('scan-button-box')).toHaveStyle({ borderWidth: 2 });
    expect(within(screen.getByLabelText(TAB_LABELS[3])).getByText('Explore')).toHaveStyle({
      color: colorPalettes.White,
    });

    // Going back to Home shows that the dark colour and the ring follow the focus rather than
    // staying once set.
    fireEvent.press(screen.getByLabelText(TAB_LABELS[0]));
    expect(tabBarBackground()).toBe(colorPalettes.White);
    expect(screen.getByTestId('scan-button-box')).toHaveStyle({ borderWidth: 0 });
  });

  // "Register" is the tab around the button and "Scan" is the button itself. Pressing the tab
  // switches to its page, while pressing the button opens the scan.
  it('shows the empty Register page with the bar and no header when pressed beside the "+"', async () => {
    await openApp();
    fireEvent.press(screen.getByLabelText('Register'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    expect(screen.queryByText('Sign up')).toBeNull();
    expect(screen.getByLabelText(TAB_LABELS[0])).toBeOnTheScreen();
  });
});

describe('Vault tab', () => {
  it('logs "vault" on every press, clears a user name and shows the account header', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openApp();
    expect(screen.queryByText('Profile')).toBeNull();

    // The name is set by a direct navigate, so the presses that follow have something to clear.
    act(() => NavigationService.navigate('Account', { username: 'otherCollector' }));
    fireEvent.press(screen.getByLabelText(TAB_LABELS[4]));
    fireEvent.press(screen.getByLabelText(TAB_LABELS[4]));

    // Screen views are logged through the same function and are filtered out. The two entries left
    // match the two presses, so the navigate above logged no "vault" event.
    expect(logEvent.mock.calls.filter(([name]) => name !== 'screen_view')).toEqual([
      ['vault'],
      ['vault'],
    ]);
    // The first app stack route is "Tab", and its nested state holds the tab routes with their
    // current parameters.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    // toEqual treats an undefined property like a missing one, but it still needs params to be an
    // object.
    expect(tabs?.routes.find((route) => route.name === 'Account')?.params).toEqual({
      username: undefined,
    });
    expect(screen.getByText('Profile')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(TAB_LABELS[1]));
    expect(screen.queryByText('Profile')).toBeNull();
  });
});

describe('app stack headers', () => {
  it('gives a screen without options of its own the standard header: no title, a back arrow', async () => {
    await openApp();
    act(() => NavigationService.navigate(NavigationRoutes.Currency));
    expect(screen.getByText('CurrencyScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText(/back/i)).toBeOnTheScreen();
    // The body shows "CurrencyScreen", so the route did open; the route name must not turn up as a
    // header title.
    expect(screen.queryByRole('header', { name: 'Currency' })).toBeNull();
  });

  it.each([
    ['SKRELLY', { fromScreen: 'SKRELLY' }, colorPalettes.skrelly.violet],
    ['COLLECTOR', { fromScreen: 'COLLECTOR' }, colorPalettes.White],
    ['no origin', {}, colorPalettes.White],
  ])('draws the library product header for %s', async (_case, params, color) => {
    await openApp();
    act(() => NavigationService.navigate(NavigationRoutes.LibraryProduct, params));
    // The colour is looked up from the title outwards, so it is the one drawn behind the header.
    // The case without an origin expects white, the same as COLLECTOR.
    expect(backgroundBehind(screen.getByRole('header', { name: 'Product Details' }))).toBe(color);
  });

  it('hides the library product header while the game web view shows', async () => {
    await openApp();
    act(() => NavigationService.navigate(NavigationRoutes.LibraryProduct, { isWebview: true }));
    expect(screen.queryByRole('header', { name: 'Product Details' })).toBeNull();
  });

  // The parameters are given to the stack's route, yet they must arrive at the screen inside it.
  // The collector's actions are dispatched first because a visitor gets the sign-in invitation on
  // this route, as the next test shows.
  it('hands a nested stack the parameters of the navigate to it', async () => {
    await openApp(collectorHeld());
    act(() => NavigationService.navigate(NavigationRoutes.NftStack, { email: 'a@b.c' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NftScreen',
      params: { email: 'a@b.c' },
    });
  });

  it.each([
    [NavigationRoutes.NftStack, 'MINT NFT'],
    [NavigationRoutes.MyRewards, 'My Coins'],
    [NavigationRoutes.MyAccount, 'Change Password'],
  ])('shows a visitor the sign-in invitation on %s, with a way back', async (route, own) => {
    await openApp();
    act(() => NavigationService.navigate(route));
    expect(screen.getByTestId('sign-in-invitation')).toBeOnTheScreen();
    // `own` is text belonging to the page itself, which must not be drawn along with the
    // invitation.
    expect(screen.queryByText(own, { exact: true, hidden: false })).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
