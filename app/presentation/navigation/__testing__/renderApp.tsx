/*
 * Mounts the app stack for a test inside a redux provider and a navigation container, and returns
 * the render result. A caller that needs to inspect the store passes its own; otherwise a fresh
 * one is made for each call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef, NavigationService } from '@/presentation/routes';

import { AppStackNavigator } from '../AppStackNavigator';
import { onUnhandledNavigationAction } from '../onUnhandledNavigationAction';
import { createNavigationTestStore } from './createNavigationTestStore';

/** The app stack as the root mounts it: one container on `navigationRef`, held by the service. */
export function renderApp(store: Store = createNavigationTestStore().store) {
  // The service and the container share this one ref, so calls through NavigationService act on
  // the tree rendered below.
  NavigationService.setTopLevelNavigator(navigationRef);
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledNavigationAction}>
        <AppStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}
