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

export interface RenderSignInRouteOptions {
  /** The route under test and its params; it opens above `below`. */
  routeName: string;
  params?: object;
  below?: string[];
  /** Played on the store before the screen mounts, e.g. a profile that is already held. */
  before?: UnknownAction[];
}

// Where the screens lead; each shows its name and its params.
const DESTINATIONS = [
  'Tab',
  'ShoppingCart',
  'ProductScanResult',
  'SignInEmail',
  'ForgotPassword',
  'RegistrationEmail',
  'RegisterUserName',
  'UserName',
  'qzrPolls',
  'BrandPage',
  'Home',
  'Help',
  'Policies',
  'PrivacySetting',
  'Favourites',
  'OrderListing',
  'MyAccount',
  'AddressBook',
];

function DestinationScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} screen {route.params ? JSON.stringify(route.params) : ''}
    </Text>
  );
}

/**
 * One sign-in route in a stack above `below`, on a store with the real customer reducers and no
 * epics: a test plays the sign-in chain's answers itself. Alerts and the loading overlay are
 * recorded instead of drawn.
 */
export async function renderSignInRoute(
  Screen: ComponentType<StackScreenProps<ParamListBase>>,
  { routeName, params, below = ['Tab'], before = [] }: RenderSignInRouteOptions,
) {
  await configureLocalization();
  const actions: UnknownAction[] = [];
  const reducer = combineReducers({ customerReducer });
  const store = createStore(
    (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      actions.push(action);
      return reducer(state, action);
    },
  );
  before.forEach((action) => store.dispatch(action));
  const alerts: { type: string; title: string; message: string }[] = [];
  DropdownHolder.setDropDown({
    alertWithType: (type, title, message) => alerts.push({ type, title, message }),
  });
  const loading: boolean[] = [];
  LoadingManager.setLoadingRef({ setLoading: (flag) => loading.push(flag) });

  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const initialState: InitialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: routeName, params }],
  };
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={routeName} component={Screen} />
          {DESTINATIONS.filter((name) => name !== routeName).map((name) => (
            <Stack.Screen key={name} name={name} component={DestinationScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});

  return {
    ...result,
    store,
    actions,
    alerts,
    loading,
    /** Plays actions as the epics would, one after another. */
    dispatch: async (...played: UnknownAction[]) => {
      await act(async () => {
        for (const action of played) store.dispatch(action);
      });
    },
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute(),
    typesDispatched: () => actions.map((action) => action.type).filter((t) => !t.startsWith('@@')),
  };
}
