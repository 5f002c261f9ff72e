import { NavigationContainer, type InitialState, type Route } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { EMPTY } from 'rxjs';

import { configureLocalization } from '@/localization';
import { AppStackNavigator, onUnhandledNavigationAction } from '@/presentation/navigation';
import { preloadScreens } from '@/presentation/navigation/__testing__/preloadScreens';
import { navigationRef, NavigationService } from '@/presentation/routes';
import { DropdownHolder, LoadingManager } from '@/presentation/services';
import { configureStore, type AppEpic } from '@/state/store';
import { recordActions } from '@/state/testing';

/** For a test that plays the epics' answers itself: the store runs none. */
export const NO_EPICS: AppEpic = () => EMPTY;

export interface OpenRoute {
  name: string;
  params?: object;
}

export interface RenderAppOptions {
  /** Routes open above the tab bar, bottom first; the last one shows. None: the tab bar. */
  routes?: (OpenRoute | string)[];
  /** Played on the store before anything mounts, e.g. a profile that is already held. */
  before?: UnknownAction[];
  /**
   * The epics that run: all of them by default, against the stand-in the test file starts with
   * `useStandin()` (and `initConfig()`); `NO_EPICS` when the test answers the requests itself.
   */
  epic?: AppEpic;
}

export interface ShownAlert {
  type: string;
  title: string;
  message: string;
}

/**
 * The app as the root mounts it, below the root switch: the real store and the real app stack,
 * tab bar and screens, in one container on `navigationRef` that `NavigationService` holds. The
 * alert bar and the loading overlay are recorded instead of drawn. Call `closeApp()` after each
 * test.
 */
export async function renderApp({ routes = [], before = [], epic }: RenderAppOptions = {}) {
  await configureLocalization();
  // Screens load on demand; a test opens them as a collector does once their code has arrived.
  await preloadScreens();
  const recorder = recordActions();
  const store = configureStore({ epic, enhancers: [recorder.enhancer] });
  before.forEach((action) => store.dispatch(action));

  const alerts: ShownAlert[] = [];
  DropdownHolder.setDropDown({
    alertWithType: (type, title, message) => alerts.push({ type, title, message }),
  });
  const overlay: boolean[] = [];
  LoadingManager.setLoadingRef({ setLoading: (loading) => overlay.push(loading) });

  const opened = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const initialState: InitialState | undefined = opened.length
    ? { index: opened.length, routes: [{ name: 'Tab' }, ...opened] }
    : undefined;

  NavigationService.setTopLevelNavigator(navigationRef);
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onUnhandledAction={onUnhandledNavigationAction}
      >
        <AppStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The tab bar's icon fonts and the first effects settle.
  await act(async () => {});

  return {
    ...view,
    store,
    /** Every action in the order the reducers took it, the epics' included. */
    actions: recorder.actions,
    recorder,
    alerts,
    /** Each value the overlay was set to, in order. */
    overlay,
    /** Dispatches the actions one after another, as an epic emits them. */
    dispatch: async (...played: UnknownAction[]) => {
      await act(async () => {
        for (const action of played) store.dispatch(action);
      });
    },
    /** Opens a route from wherever the app stands, as code outside the screens does. */
    open: (name: string, params?: object) => act(() => NavigationService.navigate(name, params)),
    routeNames: stackRouteNames,
    currentRoute: (): Route<string> | undefined => navigationRef.getCurrentRoute(),
    typesDispatched: () => recorder.types(),
  };
}

/** The app stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Each alert as "type: message", for a test that reads them as lines. */
export function alertLines(alerts: readonly ShownAlert[]): string[] {
  return alerts.map((alert) => `${alert.type}: ${alert.message}`);
}

export type AppHarness = Awaited<ReturnType<typeof renderApp>>;

export function closeApp(): void {
  NavigationService.setTopLevelNavigator(undefined);
  DropdownHolder.setDropDown(undefined);
  LoadingManager.setLoadingRef(undefined);
}
