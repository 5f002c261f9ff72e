// The route table, the route parameters and the navigation service: what screens navigate by. It
// imports no screen, so a screen can use it without reaching into the navigators.
export {
  createMainNavigatorWithAction,
  type AppStackNavigateAction,
} from './createMainNavigatorWithAction';
export { DEFAULT_SECTION_ID } from './DEFAULT_SECTION_ID';
export { FromScreens, type FromScreen } from './FromScreens';
export { MainNavigator } from './MainNavigator';
export { MobilePopupNavigator } from './MobilePopupNavigator';
export { navigationRef } from './navigationRef';
export {
  NavigationRoutes,
  RESERVED_ROUTE_NAMES,
  type NavigationRouteName,
} from './NavigationRoutes';
export { NavigationService, type TopLevelNavigator } from './NavigationService';
export type { RegistrationRouteParams } from './RegistrationRouteParams';
export type { RegistrationUserNameRouteParams } from './RegistrationUserNameRouteParams';
export type { SignInRouteParams } from './SignInRouteParams';
