/*
 * Builds the nested stack navigator for the store pages. Its three routes take their header from
 * one shared options function, which the navigator calls with the navigation object of the screen
 * being drawn. Stack-wide defaults come from tabStackScreenOptions, and where both set the same
 * option, the screen's own value wins.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';

import type { ScreenOptionsFunction } from './appStackScreenOptions';
import { createCommonHeader } from './headers';
import { Screens } from './Screens';
import { storeHeaderOptions } from './storeHeaderOptions';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator();

// The Store tab's pages are its roots: none of them shows a back arrow.
const storeOptions: ScreenOptionsFunction = ({ navigation }) =>
  createCommonHeader(navigation, storeHeaderOptions(navigation, false));

/** The Store tab: the maker's store and its collections. */
export function StoreStack() {
  // DavozaDazoStoreScreen is registered under two route names. They are separate routes to the
  // navigator, so each can be a navigation target although both draw the same component.
  return (
    <Stack.Navigator
      initialRouteName={NavigationRoutes.DavozaDazoStore}
      screenOptions={tabStackScreenOptions}
    >
      <Stack.Screen
        name={NavigationRoutes.DavozaDazoStore}
        component={Screens.DavozaDazoStoreScreen}
        options={storeOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.ProductStoreTab}
        component={Screens.ProductStoreTabScreen}
        options={storeOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.DavozaDazoStoreTab}
        component={Screens.DavozaDazoStoreScreen}
        options={storeOptions}
      />
    </Stack.Navigator>
  );
}
