import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigationRef, NavigationRoutes } from '@/presentation/routes';

import { createAppStack } from './createAppStack';
import { createEntryOpening, createLinking, keepAddressWithScreen } from './createLinking';
import { createRootSwitchNavigator } from './createRootSwitchNavigator';
import { onUnhandledNavigationAction } from './onUnhandledNavigationAction';
import { Screens } from './Screens';

export interface RootNavigatorProps {
  /** Once the container holds its first navigation state. */
  onReady?: () => void;
}

// The browser tab shows the app's name rather than route names such as "ProductScanScreen".
const APP_TITLE = 'Corvan Quop';
const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} · ${APP_TITLE}`
      : APP_TITLE,
};

/**
 * The app's navigation: the root switch over the start screen, the app stack and the launch
 * popup, in the kit's top-level container on `navigationRef`. Each call builds a new switch and a
 * new app stack; a container mounted from it starts again at the start screen. On the web the
 * container keeps the browser's history, so the browser's Back goes back within the app.
 */
export function createNavigator(): ComponentType<RootNavigatorProps> {
  const RootSwitch = createRootSwitchNavigator();
  const AppStackNavigator = createAppStack();
  const linking = createLinking();
  // Read before the container mounts: from then on the address is the container's.
  const openEntry = createEntryOpening();
  // One listener for the page's life: the navigator is built once per page.
  keepAddressWithScreen();

  function RootNavigator({ onReady }: RootNavigatorProps) {
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={openEntry}
        onUnhandledAction={onUnhandledNavigationAction}
        documentTitle={documentTitle}
      >
        <RootSwitch.Navigator initialRouteName={NavigationRoutes.Loading}>
          <RootSwitch.Screen name={NavigationRoutes.Loading} component={Screens.StartScreen} />
          <RootSwitch.Screen name="App" component={AppStackNavigator} />
          <RootSwitch.Screen name="MobilePopup" component={Screens.HomePopupScreen} />
        </RootSwitch.Navigator>
      </NavigationContainer>
    );
  }

  return RootNavigator;
}
