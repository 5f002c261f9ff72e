import {
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef } from '@/presentation/routes';

import { createNavigationTestStore } from './createNavigationTestStore';

export interface RenderWithHeaderOptions {
  /** The route that shows the header; it opens above a "Start" route, so back has somewhere to go. */
  routeName?: string;
  params?: object;
  store?: Store;
}

function StartScreen() {
  return <Text>Start screen</Text>;
}

function TargetScreen() {
  return <Text>Target screen</Text>;
}

// Where the headers' buttons lead; each shows its own name.
const DESTINATIONS = ['ShoppingCart', 'VIP', 'AccountSettings'];

function DestinationScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

/**
 * Renders one stack screen whose header comes from `options`, in a container on `navigationRef`,
 * and lets the icon fonts finish loading.
 */
export async function renderWithHeader(
  options: (navigation: StackNavigationProp<ParamListBase>) => StackNavigationOptions,
  {
    routeName = 'Target',
    params,
    store = createNavigationTestStore().store,
  }: RenderWithHeaderOptions = {},
) {
  const Stack = createStackNavigator();
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Start' }, { name: routeName, params }],
  };
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Start" component={StartScreen} options={{ headerShown: false }} />
          <Stack.Screen
            name={routeName}
            component={TargetScreen}
            options={({ navigation }) => options(navigation)}
          />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={DestinationScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return result;
}
