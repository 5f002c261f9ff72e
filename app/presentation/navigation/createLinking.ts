import type {
  InitialState,
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { getString, myStrings } from '@/localization';
import { navigationRef, NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';

import { ADDRESSABLE_HOME_ROUTES, ADDRESSABLE_ROUTES } from './ADDRESSABLE_ROUTES';
import { recordPathOf, recordRouteOf } from './recordAddress';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

// The stacks that one app-stack route holds; the route's own path is their first screen's.
const FIRST_OF_NESTED_STACK: Readonly<Record<string, string>> = {
  BrandPage: 'BrandPage',
  NftStack: 'NftScreen',
  AppAltarStack: 'HomeAltar',
  TutorialStack: 'Tutorial',
};

function focusedRoute(state: AnyState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function focusedName(state: AnyState | undefined, fallback: string): string {
  return focusedRoute(state)?.name ?? fallback;
}

function tabPath(tabState: AnyState | undefined): string {
  const tab = focusedRoute(tabState);
  const inner = tab?.state as AnyState | undefined;
  switch (tab?.name ?? 'Home') {
    case 'Home': {
      const screen = focusedName(inner, 'Home');
      return screen === 'Home' ? '/' : `/home/${screen}`;
    }
    case 'StoreStack': {
      const screen = focusedName(inner, 'DavozaDazoStore');
      return screen === 'DavozaDazoStore' ? '/store' : `/store/${screen}`;
    }
    case 'WishList':
      return '/Explore';
    case 'Account':
      return '/Vault';
    default:
      return `/${tab?.name}`;
  }
}

/**
 * The address of a navigation state: route names, and for a page that shows one record (a product,
 * an order) that record's id, so a reload can load it again. No other parameter goes into an
 * address: they hold callbacks and records, and some (the user-name page's) a password and a shop
 * token, which must not stand in the address bar or the browser's history.
 */
export function pathOfState(state: AnyState): string {
  const root = focusedRoute(state);
  if (root?.name !== 'App') return '/';
  const appStack = root.state as AnyState | undefined;
  const route = focusedRoute(appStack);
  if (!route || route.name === 'Tab') return tabPath(route?.state as AnyState | undefined);
  const record = recordPathOf(route);
  if (record) return record;
  const first = FIRST_OF_NESTED_STACK[route.name];
  if (first) {
    const nested = focusedRoute(route.state as AnyState | undefined);
    const nestedRecord = nested && recordPathOf(nested, route.name);
    if (nestedRecord) return `/${route.name}${nestedRecord}`;
    const screen = nested?.name ?? first;
    return screen === first ? `/${route.name}` : `/${route.name}/${screen}`;
  }
  return `/${route.name}`;
}

function inApp(appStack: InitialState): InitialState {
  return { routes: [{ name: 'App', state: appStack }] };
}

function onTab(tab: string, stack?: InitialState): InitialState {
  return inApp({ routes: [{ name: 'Tab', state: { routes: [{ name: tab, state: stack }] } }] });
}

const HOME = onTab('Home');

function segmentsOf(path: string): string[] {
  const [pathname] = path.split(/[?#]/);
  return (pathname ?? '')
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return '';
      }
    });
}

/**
 * The navigation state an address opens: the tabs, the brand stores, the app-stack screens of
 * `ADDRESSABLE_ROUTES` and the record pages with the id their address carries, each above the
 * tabs, so the app's own Back leads to them. Any other address opens the home tab.
 */
export function stateOfPath(path: string): InitialState {
  const segments = segmentsOf(path);
  const [first, second, ...rest] = segments;
  if (
    rest.length === 1 &&
    first !== undefined &&
    second !== undefined &&
    FIRST_OF_NESTED_STACK[first]
  ) {
    // A record page inside a feature's own stack (a poll in the brand page): that page alone.
    const record = recordRouteOf(second, rest[0], first);
    return record
      ? inApp({ routes: [{ name: 'Tab' }, { name: first, state: { routes: [record] } }], index: 1 })
      : HOME;
  }
  if (rest.length > 0 || first === undefined) return HOME;
  if (first === 'home' && second && ADDRESSABLE_HOME_ROUTES.has(second)) {
    return onTab('Home', { routes: [{ name: 'Home' }, { name: second }], index: 1 });
  }
  if (second !== undefined) {
    const record = recordRouteOf(first, second);
    return record ? inApp({ routes: [{ name: 'Tab' }, record], index: 1 }) : HOME;
  }
  if (first === 'store') return onTab('StoreStack');
  if (first === 'Explore') return onTab('WishList');
  if (first === 'Vault') return onTab('Account');
  if (ADDRESSABLE_ROUTES.has(first)) {
    return inApp({ routes: [{ name: 'Tab' }, { name: first }], index: 1 });
  }
  return HOME;
}

// The start screen runs the start-up, which every other screen relies on.
function hasStarted(): boolean {
  return (
    navigationRef.isReady() && focusedName(navigationRef.getRootState(), 'AuthLoading') === 'App'
  );
}

/**
 * On the web, the navigation container's link to the browser's history, so that the browser's
 * Back and Forward move within the app. Every page load begins at the start screen whatever the
 * address; an address counts only once the app runs, when Back or Forward reaches an entry that
 * the container did not make itself (one from before a reload), and for the page's own address
 * (`createEntryOpening`). Phones get no linking: their links reach the root container, which takes
 * only the passwordless sign-in link.
 */
export function createLinking(started: () => boolean = hasStarted): LinkingOptions<ParamListBase> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (path) => (started() ? stateOfPath(path) : undefined),
    getPathFromState: (state) => pathOfState(state),
    // Reset to the state rather than navigate into it, which could stack a second copy of a screen.
    getActionFromState: () => undefined,
  };
}

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(NavigationRoutes));

/** A screen's address names its route last: `/VIP`, `/home/K7Store`, `/NftStack/NftDetail`. */
function namesRoute(path: string): boolean {
  const last = segmentsOf(path).at(-1);
  return last !== undefined && ROUTE_NAMES.has(last);
}

/**
 * Once the start-up has moved on to the app, opens the address the page was loaded at (a reload,
 * a typed address, a bookmark), so the collector lands where they were rather than on the home
 * tab. A screen that needs a record its address does not carry cannot be drawn from it: the home
 * tab shows instead, with a word saying why. Runs once per page load; later changes are the app's.
 */
export function createEntryOpening(
  entryPath: string | undefined = Platform.OS === 'web' ? window.location.pathname : undefined,
  started: () => boolean = hasStarted,
): () => void {
  let pending = entryPath && entryPath !== '/' ? entryPath : undefined;
  return () => {
    if (pending === undefined || !started()) return;
    const path = pending;
    pending = undefined;
    const state = stateOfPath(path);
    if (state !== HOME) navigationRef.resetRoot(state);
    else if (namesRoute(path))
      DropdownHolder.showInfoAlert(getString(myStrings.compound.pageNotReopened));
  };
}

/** What the address mend reads and writes of the browser's window. */
export interface AddressWindow {
  location: { pathname: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * Keeps the address the screen's after the app's own moves back (a checkout's end, a sign-in's
 * return). The container steps back through the browser's history by the number of entries it
 * made itself; a page inside the app (the shop's checkout frame) adds entries of its own, so the
 * step lands on an older entry, the product page's, and the container gives up on writing the
 * address. After each step through the history, once the container has done its part, an address
 * that names another screen than the one shown is written over with the shown one's; the entry's
 * own record stays, so Back and Forward go on as before.
 */
export function keepAddressWithScreen(
  win: AddressWindow | undefined = Platform.OS === 'web' ? window : undefined,
  shownState: () => AnyState | undefined = () =>
    hasStarted() ? navigationRef.getRootState() : undefined,
): () => void {
  if (!win) return () => undefined;
  const mend = () => {
    const state = shownState();
    if (!state) return;
    const path = pathOfState(state);
    if (win.location.pathname !== path) win.history.replaceState(win.history.state, '', path);
  };
  // The container answers a step (its own or the browser's) in the same event and the tasks it
  // starts; the mend looks once they have run.
  const afterStep = () => {
    setTimeout(mend, 0);
  };
  win.addEventListener('popstate', afterStep);
  return () => win.removeEventListener('popstate', afterStep);
}
