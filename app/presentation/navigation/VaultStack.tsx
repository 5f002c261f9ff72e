import { createStackNavigator } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';

import type { FeatureStackProps } from './FeatureStackProps';
import { Screens } from './Screens';

const Stack = createStackNavigator();

/**
 * The Vault tab (route "Account"): the collector's library. The app stack shows the account header
 * above it, so the library's own route has none.
 */
export function VaultStack({ route }: FeatureStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationRoutes.Vault}
        component={Screens.LibraryScreen}
        options={{ headerShown: false }}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
