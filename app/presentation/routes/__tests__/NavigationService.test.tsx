/*
 * Drives the static `NavigationService` against real navigation containers: none mounted, then the
 * whole app, then two small containers side by side, and finally every openable name of the route
 * table. Requests go in through the service, and results are read back from the container's own
 * state by way of the ref. Navigation calls run inside `act`, so that the state they change has
 * been rendered before an expectation reads it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureLocalization } from '@/localization';
import { collectorHeld } from '@/presentation/__testing__/collectorHeld';
import {
  closeApp,
  NO_EPICS,
  renderApp,
  stackRouteNames,
} from '@/presentation/__testing__/renderApp';
import { APP_STACK_ROUTES } from '@/presentation/navigation';

import { navigationRef } from '../navigationRef';
import { NavigationRoutes, RESERVED_ROUTE_NAMES } from '../NavigationRoutes';
import { NavigationService } from '../NavigationService';

// The stack's transitions run on timers even at zero length.
jest.useFakeTimers();

beforeAll(async () => {
  await configureLocalization();
});

afterEach(closeApp);

/**
 * The deepest focused route, not the app stack's top entry: with the "Account" tab open this gives
 * "Vault". It is undefined while no container is mounted.
 */
function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

// A name that holds a navigator shows its first screen, so look along the whole focused path.
function focusedPathNames(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  // Each turn goes one navigator deeper and ends at a route without a nested state, which is a
  // plain screen or a navigator not rendered yet. With the "Account" tab open the result is Tab,
  // Account, Vault.
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * The entries of the outermost stack only. Moving between tabs, or inside a tab's own stack,
 * leaves this at Tab alone, which is how the tests tell such a move from a new entry on top.
 */
function appStackRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('NavigationService without a mounted container', () => {
  it.each([
    [
      'navigate',
      () => NavigationService.navigate(NavigationRoutes.ProductDetail, { productId: '1' }),
    ],
    ['push', () => NavigationService.push(NavigationRoutes.ProductDetail)],
    ['pop', () => NavigationService.pop()],
    ['popToTop', () => NavigationService.popToTop()],
  ])('drops %s quietly, with no holder or an empty ref', (_name, request) => {
    // Dispatching into an empty ref logs an error rather than throwing, so `not.toThrow` alone
    // would not notice a lost `isReady()` check. The spy catches that and keeps the test output
    // quiet.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(request).not.toThrow();
    expect(NavigationService.setTopLevelNavigator(navigationRef)).toBe(navigationRef);
    // The same request again, now with a ref registered but no container behind it, so it is
    // `isReady()` that has to drop it.
    expect(request).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('does not replay a request once a container mounts', async () => {
    NavigationService.setTopLevelNavigator(navigationRef);
    // Asked for before anything is mounted. Had the service queued it, the stack read at the end
    // would be Tab, ShoppingCart.
    NavigationService.navigate(NavigationRoutes.ShoppingCart);
    await renderApp({ epic: NO_EPICS });
    await screen.findByText('Store');
    expect(appStackRouteNames()).toEqual(['Tab']);
  });
});

describe('NavigationService with the app mounted', () => {
  // Every test here starts from a freshly rendered app and waits for its first visible text,
  // because a request made before the container is ready would be silently dropped.
  beforeEach(async () => {
    await renderApp({ epic: NO_EPICS });
    await screen.findByText('Store');
  });

  it('navigates with parameters and returns to an entry the stack already holds', () => {
    act(() => NavigationService.navigate(NavigationRoutes.ProductDetail, { productId: '7' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: '7' },
    });
    act(() => NavigationService.navigate(NavigationRoutes.OrderDetail, { orderId: '3' }));
    // The stack stands at Tab, ProductDetail, OrderDetail. The navigate action carries `pop:
    // true`, so it returns to the ProductDetail already there, removes OrderDetail above it and
    // replaces product 7 with 8.
    act(() => NavigationService.navigate(NavigationRoutes.ProductDetail, { productId: '8' }));
    expect(appStackRouteNames()).toEqual(['Tab', 'ProductDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '8' });
  });

  it('pushes a second entry of the same name, pops one and pops to the top', () => {
    act(() => NavigationService.push(NavigationRoutes.ProductDetail, { productId: '1' }));
    // Unlike `navigate`, `push` does not look for an entry of the same name, so products 1 and 2
    // each keep their own entry and popping once uncovers product 1 again.
    act(() => NavigationService.push(NavigationRoutes.ProductDetail, { productId: '2' }));
    expect(appStackRouteNames()).toEqual(['Tab', 'ProductDetail', 'ProductDetail']);
    act(() => NavigationService.pop());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '1' });
    act(() => NavigationService.popToTop());
    expect(appStackRouteNames()).toEqual(['Tab']);
  });

  it('reaches a tab, and a route inside a tab stack that has not been opened yet', () => {
    act(() => NavigationService.navigate(NavigationRoutes.ProductScanScreen));
    act(() => NavigationService.navigate('Account'));
    // "Account" is reached through its holder Tab, so whatever the first request left open above
    // the tabs is popped and Tab stands alone again.
    expect(appStackRouteNames()).toEqual(['Tab']);
    expect(currentRouteName()).toBe('Vault');
    // The name's enclosing routes are Tab and StoreStack, so the action targets Tab with the
    // screen StoreStack, whose params in turn name ProductStoreTab and carry the type. The params
    // must arrive at the innermost screen, not at a holder.
    act(() => NavigationService.navigate(NavigationRoutes.ProductStoreTab, { type: 'exclusive' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductStoreTab',
      params: { type: 'exclusive' },
    });
  });

  it('leaves the screen in place for each of the twenty reserved names', () => {
    // A screen above the tabs is opened first, so that a reserved name falling back to the tabs
    // would show up as well as one opening a page of its own.
    act(() => NavigationService.navigate(NavigationRoutes.ShoppingCart));
    for (const name of RESERVED_ROUTE_NAMES) {
      act(() => NavigationService.navigate(name));
      expect(currentRouteName()).toBe('ShoppingCart');
    }
  });
});

describe('NavigationService after a new container mounts', () => {
  it('addresses the new container only', async () => {
    const Stack = createStackNavigator();
    function Page() {
      return <Text>page</Text>;
    }
    // Taking the ref as an argument lets the same two-screen tree be mounted twice, each container
    // with its own ref.
    function tree(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
      return (
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={Page} />
            <Stack.Screen name="Second" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const oldRef = createNavigationContainerRef<ParamListBase>();
    const newRef = createNavigationContainerRef<ParamListBase>();
    render(tree(oldRef));
    render(tree(newRef));
    await screen.findAllByText('page');

    NavigationService.setTopLevelNavigator(oldRef);
    // Registering replaces the previous holder. Both containers stay mounted and ready, so the old
    // one remaining on First shows that the request went to the latest registration only.
    NavigationService.setTopLevelNavigator(newRef);
    act(() => NavigationService.navigate('Second'));

    expect(newRef.getCurrentRoute()?.name).toBe('Second');
    expect(oldRef.getCurrentRoute()?.name).toBe('First');
  });
});

// Nested stacks mount only when opened, so their inner routes are reached through their holder.
const OPENED_THROUGH: Readonly<Record<string, readonly [string, object]>> = {
  qzrPolls: ['BrandPage', { screen: 'qzrPolls' }],
  qzrQuiz: ['BrandPage', { screen: 'qzrQuiz' }],
  QZRExperience: ['BrandPage', { screen: 'QZRExperience' }],
  CardSlideUp: ['AppAltarStack', { screen: 'CardSlideUp' }],
};

describe('route registration', () => {
  const registeredNames = Object.values(NavigationRoutes).filter(
    (name) => name !== NavigationRoutes.Loading && !RESERVED_ROUTE_NAMES.includes(name),
  );

  it('registers the app stack under names of the route table, but for its few outside names', () => {
    // The tab bar is put in by hand, ahead of the names taken from the app stack's route list.
    const names = ['Tab', ...APP_STACK_ROUTES.map(([name]) => name)];
    const outside = ['Tab', 'ProductListingHeader', 'AppAltarStack', 'TutorialStack'];
    const table: readonly string[] = Object.values(NavigationRoutes);
    // The comparison is exact and ordered: a newly registered route that lacks an entry in the
    // table appears here as an extra name, and reordering the outside names fails too.
    expect(names.filter((name) => !table.includes(name))).toEqual(outside);
    expect(new Set(names).size).toBe(names.length);
  });

  it('opens every name of the table that is not reserved', async () => {
    // Signed in: a visitor finds the invitation in place of a collector's own pages.
    await renderApp({ epic: NO_EPICS, before: collectorHeld() });
    await screen.findByText('Store');
    // Failures are collected rather than asserted one by one, so a single run lists every name
    // that did not open.
    const missed: string[] = [];
    for (const name of registeredNames) {
      // Back to a lone Tab before each name; otherwise an entry left by an earlier name could
      // count as this one having opened.
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Tab' }] }));
      const through = OPENED_THROUGH[name];
      act(() => {
        // These names go to their holder directly with the inner screen as a param, bypassing the
        // service and its path lookup; the rest go through the service.
        if (through) navigationRef.navigate(...through);
        else NavigationService.navigate(name);
      });
      // A screen may send a visitor on at once (the scan to the sign-in): it opened all the same.
      if (!focusedPathNames().includes(name) && !stackRouteNames().includes(name)) {
        missed.push(name);
      }
    }
    expect(missed).toEqual([]);
  });
});
