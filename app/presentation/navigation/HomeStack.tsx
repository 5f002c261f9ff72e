/*
 * Builds the Home tab's stack and gives each of its screens a header. `tabStackScreenOptions` sets
 * the defaults for the whole stack, and a screen's own `options` win where both set the same key.
 * Those options are functions, so each header is built with the `navigation` of the screen it sits
 * on. The stores and listings are pushed above the home page.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';

import { productListingOptions, type ScreenOptionsFunction } from './appStackScreenOptions';
import { createCommonHeader } from './headers';
import { Screens } from './Screens';
import { storeHeaderOptions } from './storeHeaderOptions';
import { tabStackScreenOptions } from './tabStackScreenOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator();

/**
 * The home page is the stack's first screen, so its header has no left action; light status-bar
 * text stays readable on the black.
 */
const homeOptions: ScreenOptionsFunction = ({ navigation }) =>
  createCommonHeader(navigation, {
    _headerTitle: 'DavozaDazo',
    _leftActionEnabled: false,
    _vipEnabled: false,
    _subheaderType: 'vip',
    _backgroundColor: '#000000',
    _backgroundStatusBarColor: '#000000',
    _tintColor: '#FFFFFF',
    _statusBarStyle: 'light-content',
  });

/**
 * Differs from `homeProductOptions` only in the flag given to `storeHeaderOptions`: false here,
 * true there.
 */
const storeOptions: ScreenOptionsFunction = ({ navigation }) =>
  createCommonHeader(navigation, storeHeaderOptions(navigation, false));

const corvanVimbrelsOptions: ScreenOptionsFunction = ({ navigation }) =>
  createCommonHeader(navigation, {
    _headerTitle: 'Corvan Vimbrels',
    _titleEnabled: true,
    _leftActionEnabled: true,
    _shoppingCartEnabled: true,
    _backgroundColor: '#7FEB00',
    _backgroundStatusBarColor: '#7FEB00',
    _tintColor: '#000',
  });

/**
 * The title takes the green of `_titleColor`, while `_tintColor` is white; the heading reads
 * 'Velorum 1' although the route is `K7Store`.
 */
const k7StoreOptions: ScreenOptionsFunction = ({ navigation }) =>
  createCommonHeader(navigation, {
    _headerTitle: 'Velorum 1',
    _titleEnabled: true,
    _leftActionEnabled: true,
    _shoppingCartEnabled: true,
    _backgroundColor: '#202221',
    _backgroundStatusBarColor: '#202221',
    _tintColor: '#FFFFFF',
    _titleColor: '#7FEB00',
    _statusBarStyle: 'light-content',
  });

const homeProductOptions: ScreenOptionsFunction = ({ navigation }) =>
  createCommonHeader(navigation, storeHeaderOptions(navigation, true));

/** The Home tab: the home page and the stores and listings it opens. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoutes.Home} screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={NavigationRoutes.Home}
        component={Screens.HomeScreen}
        options={homeOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.DavozaDazoStore}
        component={Screens.DavozaDazoStoreScreen}
        options={storeOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.CorvanVimbrelsStore}
        component={Screens.CorvanVimbrelsStore}
        options={corvanVimbrelsOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.K7Store}
        component={Screens.K7StoreScreen}
        options={k7StoreOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.HomeProduct}
        component={Screens.ProductStoreTabScreen}
        options={homeProductOptions}
      />
      <Stack.Screen
        name={NavigationRoutes.ProductListing}
        component={Screens.ProductListingScreen}
        options={productListingOptions}
      />
    </Stack.Navigator>
  );
}
