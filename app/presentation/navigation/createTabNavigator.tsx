import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, type ComponentType } from 'react';
import { Image, Platform, Pressable, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appShown } from '@/core/events';
import { analytics } from '@/platform/analytics';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';

import type { ScreenOptionsProps } from './appStackScreenOptions';
import { CentralNavButton } from './CentralNavButton';
import { ExploreStack } from './ExploreStack';
import { createAccountHeader } from './headers';
import { HomeStack } from './HomeStack';
import { isTablet } from './isTablet';
import { prefetchTabRoots } from './prefetchTabRoots';
import { StoreStack } from './StoreStack';
import { ThemeContants } from './ThemeContants';
import { VaultStack } from './VaultStack';

const TAB_BAR_HEIGHT = 60;
const DARK_BAR_COLOR = '#1D2127';
const ICON_SIZE = Dimensions.moderateScale(18);

/** What the "+" button needs of the bar it sits in. */
interface TabBarState {
  focusedIndex: number;
  navigation: BottomTabBarProps['navigation'];
}

const TabBarStateContext = createContext<TabBarState | null>(null);

/** The bar's first frame is the app showing: what the start held back goes after it. */
function onTabBarShown() {
  appShown();
  prefetchTabRoots();
}

function AppTabBar(props: BottomTabBarProps) {
  useEffect(onTabBarShown, []);
  const focusedIndex = props.state.index;
  const { navigation } = props;
  // A new record at every draw of the bar would redraw the "+" with it.
  const bar = useMemo(() => ({ focusedIndex, navigation }), [focusedIndex, navigation]);
  return (
    <TabBarStateContext.Provider value={bar}>
      <BottomTabBar {...props} />
    </TabBarStateContext.Provider>
  );
}

function RegisterTabButton() {
  const bar = useContext(TabBarStateContext);
  if (!bar) return null;
  // The tab navigator does not know the scan route, so the name resolves to the app stack and the
  // scan opens above the tabs.
  return (
    <CentralNavButton
      focusedIndex={bar.focusedIndex}
      onPress={() => bar.navigation.navigate(NavigationRoutes.ProductScanScreen)}
    />
  );
}

/**
 * The Register tab's place in the bar holds the "+" alone. The kit draws every icon twice (to fade
 * between its two tints), which would give two scan buttons, so the tab draws its own content.
 */
function RegisterTabBarButton({
  onPress,
  onLongPress,
  style,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[style, { justifyContent: 'center' }]}
      testID={testID}
      role={role}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
    >
      <RegisterTabButton />
    </Pressable>
  );
}

/** The Register tab's own page: the "+" opens the scan, so a press beside it shows nothing. */
function EmptyTabScreen() {
  return null;
}

function tabIcon(source: ImageSourcePropType, focusedTint: string) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={{
          width: ICON_SIZE,
          height: ICON_SIZE,
          tintColor: focused ? focusedTint : ThemeContants.cq.inactiveTintColor,
        }}
      />
    );
  }
  return TabIcon;
}

const tabLabelStyle = {
  opacity: 1,
  fontSize: Dimensions.FontSize.small,
  fontFamily: theme.font.FuturaBold,
  marginLeft: isTablet() ? Dimensions.moderateScale(15) : 0,
  marginBottom: Platform.OS === 'android' ? Dimensions.moderateScale(5) : 0,
};

function barOptions(routeName: string, bottomInset: number): BottomTabNavigationOptions {
  const dark = routeName === NavigationRoutes.WishList;
  return {
    headerShown: false,
    lazy: true,
    tabBarStyle: {
      // The bar keeps its 60 above the home indicator rather than giving it up to the inset.
      height: TAB_BAR_HEIGHT + bottomInset,
      backgroundColor: dark ? DARK_BAR_COLOR : colorPalettes.White,
    },
    tabBarActiveTintColor: dark ? colorPalettes.White : colorPalettes.Black,
    tabBarInactiveTintColor: ThemeContants.cq.inactiveTintColor,
    tabBarLabelStyle: tabLabelStyle,
  };
}

/**
 * The Vault tab's press: logged every time, and a library opened for another collector's user name
 * goes back to the collector's own. The kit's press then runs as usual: it focuses the tab, or
 * returns its stack to the first entry.
 */
function navigateUserProfiles(
  navigation: { setParams(params: object): void },
  route: { name: string; params?: object },
): void {
  analytics.logEvent('vault');
  const params = route.params as { username?: unknown } | undefined;
  if (route.name === 'Account' && params?.username !== undefined) {
    navigation.setParams({ username: undefined });
  }
}

/** Builds the five-tab bar: Home, Store, the "+", Explore and Vault. */
export function createTabNavigator(): ComponentType {
  const Tab = createBottomTabNavigator();

  function TabNavigator() {
    const { bottom } = useSafeAreaInsets();
    return (
      <Tab.Navigator
        initialRouteName={NavigationRoutes.Home}
        tabBar={(props) => <AppTabBar {...props} />}
        screenOptions={({ route }) => barOptions(route.name, bottom)}
      >
        <Tab.Screen
          name={NavigationRoutes.Home}
          component={HomeStack}
          options={{
            tabBarLabel: 'Home',
            tabBarIcon: tabIcon(ThemeContants.cq.icon.tab1, 'black'),
          }}
        />
        <Tab.Screen
          name={NavigationRoutes.StoreStack}
          component={StoreStack}
          options={{
            tabBarLabel: 'Store',
            tabBarIcon: tabIcon(ThemeContants.cq.icon.tab2, 'black'),
          }}
        />
        <Tab.Screen
          name="Register"
          component={EmptyTabScreen}
          options={{
            tabBarLabel: () => null,
            tabBarAccessibilityLabel: 'Register',
            tabBarButton: RegisterTabBarButton,
          }}
        />
        <Tab.Screen
          name={NavigationRoutes.WishList}
          component={ExploreStack}
          options={{
            tabBarLabel: 'Explore',
            tabBarIcon: tabIcon(Images.QZR.icon_ExPlore, 'white'),
          }}
        />
        <Tab.Screen
          name="Account"
          component={VaultStack}
          options={{
            tabBarLabel: 'Vault',
            tabBarIcon: tabIcon(ThemeContants.cq.icon.tab4, 'black'),
          }}
          listeners={({ navigation, route }) => ({
            tabPress: () => navigateUserProfiles(navigation, route),
          })}
        />
      </Tab.Navigator>
    );
  }

  return TabNavigator;
}

/**
 * The "Tab" route's header in the app stack, decided by the focused tab: the account header above
 * the Vault, none above the others (the home and store stacks draw their own).
 */
export function tabRouteOptions({ navigation, route }: ScreenOptionsProps): StackNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(route) ?? NavigationRoutes.Home;
  return focused === 'Account' ? createAccountHeader(navigation, {}) : { headerShown: false };
}
