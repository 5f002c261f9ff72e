// The navigators and the headers. Route names and the navigation service are in `routes`.
export { APP_STACK_ROUTES } from './APP_STACK_ROUTES';
export { AppStackNavigator } from './AppStackNavigator';
export { appStackScreenOptions, type ScreenOptionsProps } from './appStackScreenOptions';
export { CentralNavButton, type CentralNavButtonProps } from './CentralNavButton';
export { createAppStack } from './createAppStack';
export { createDefaultNavigationOptions } from './createDefaultNavigationOptions';
export { createLinking } from './createLinking';
export { createNavigator, type RootNavigatorProps } from './createNavigator';
export { createRootSwitchNavigator, ROOT_SWITCH_FADE_MS } from './createRootSwitchNavigator';
export { createTabNavigator, tabRouteOptions } from './createTabNavigator';
export { defaultStackOptions } from './defaultStackOptions';
export * from './headers';
export { onUnhandledNavigationAction } from './onUnhandledNavigationAction';
export { Screens, type ScreenName } from './Screens';
export { ThemeContants } from './ThemeContants';
