/*
 * Mounts one page inside a real navigator and a real store, so that a test can press its buttons
 * and see which actions, alerts and routes result. Earlier actions are played first, then the
 * alert and overlay recorders are installed, and only then is the page rendered. The result adds
 * these records and a few helpers to the usual render queries.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { configureLocalization } from '@/localization';
import { DropdownHolder, LoadingManager } from '@/presentation/services';
import { customerReducer } from '@/state/customer';

// Where the loyalty pages lead; each shows its name and its plain params.
const DESTINATIONS = [
  'Home',
  'RegistrationEmail',
  'SignInEmail',
  'VIPTierBenefits',
  'VIPRewardClaim',
  'MyRewards',
  'HowToEarnCoins',
  'FAQ',
  'AboutRewards',
  'AboutVipRank',
  'PastVouchers',
];

function DestinationScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

export interface RenderVIPRouteOptions {
  routeName: string;
  params?: object;
  /**
   * Route names beneath the page, lowest first, so that going back has somewhere to land; Home
   * alone if not given.
   */
  below?: string[];
  /** Played on the store before the screen mounts: what the slices already hold. */
  before?: UnknownAction[];
}

/**
 * One loyalty page in a stack, on a store with the real customer reducers and no epics: a test
 * plays the services' answers itself. Alerts and the loading overlay are recorded, not drawn.
 */
export async function renderVIPRoute(
  Screen: ComponentType<StackScreenProps<ParamListBase>>,
  { routeName, params, below = ['Home'], before = [] }: RenderVIPRouteOptions,
) {
  await configureLocalization();
  const actions: UnknownAction[] = [];
  const reducer = combineReducers({ customerReducer });
  const store = createStore(
    (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      // Each action is noted before it is reduced, so the record includes Redux's own start-up
      // actions and those played from "before".
      actions.push(action);
      return reducer(state, action);
    },
  );
  // Has to precede the render, so that the first render and its effects already see this state.
  before.forEach((action) => store.dispatch(action));
  const alerts: { type: string; message: string }[] = [];
  DropdownHolder.setDropDown({
    alertWithType: (type, _title, message) => alerts.push({ type, message }),
  });
  const overlay: boolean[] = [];
  LoadingManager.setLoadingRef({ setLoading: (flag) => overlay.push(flag) });

  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  // The index points at the last route: with ["Home"] below, it is 1 and the tested page is on
  // top.
  const initialState: InitialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: routeName, params }],
  };
  // The destination with the tested page's own name is filtered out, as a navigator does not
  // accept the same screen name twice.
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {below.includes(routeName) ? null : <Stack.Screen name={routeName} component={Screen} />}
          {DESTINATIONS.filter((name) => name !== routeName).map((name) => (
            <Stack.Screen key={name} name={name} component={DestinationScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the effects and promises started by mounting settle before the test
  // looks at the screen.
  await act(async () => {});

  return {
    ...result,
    store,
    actions,
    alerts,
    overlay,
    navigation,
    // Plays the actions in order within one act, so the screen is up to date when the promise
    // resolves.
    dispatch: async (...played: UnknownAction[]) => {
      await act(async () => {
        for (const action of played) store.dispatch(action);
      });
    },
    // Drops Redux's internal actions, whose types start with "@@", and leaves those dispatched by
    // the page or the test.
    typesDispatched: () => actions.map((action) => action.type).filter((t) => !t.startsWith('@@')),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
