// The route table, the navigation service, the navigators and the headers.
export { APP_STACK_ROUTES } from './APP_STACK_ROUTES';
export { AppStackNavigator } from './AppStackNavigator';
export { appStackScreenOptions, type ScreenOptionsProps } from './appStackScreenOptions';
export { CentralNavButton, type CentralNavButtonProps } from './CentralNavButton';
export { createAppStack } from './createAppStack';
export { createDefaultNavigationOptions } from './createDefaultNavigationOptions';
export { createLinking } from './createLinking';
export {
  createMainNavigatorWithAction,
  type AppStackNavigateAction,
} from './createMainNavigatorWithAction';
export { createNavigator, type RootNavigatorProps } from './createNavigator';
export { createRootSwitchNavigator, ROOT_SWITCH_FADE_MS } from './createRootSwitchNavigator';
export { createTabNavigator, tabRouteOptions } from './createTabNavigator';
export { DEFAULT_SECTION_ID } from './DEFAULT_SECTION_ID';
export { defaultStackOptions } from './defaultStackOptions';
export { FromScreens, type FromScreen } from './FromScreens';
export * from './headers';
export { MainNavigator } from './MainNavigator';
export { MobilePopupNavigator } from './MobilePopupNavigator';
export { navigationRef } from './navigationRef';
export {
  NavigationRoutes,
  RESERVED_ROUTE_NAMES,
  type NavigationRouteName,
} from './NavigationRoutes';
export { NavigationService, type TopLevelNavigator } from './NavigationService';
export { onUnhandledNavigationAction } from './onUnhandledNavigationAction';
export { PlaceholderScreen } from './PlaceholderScreen';
export { Screens, type ScreenName } from './Screens';
export { ThemeContants } from './ThemeContants';
