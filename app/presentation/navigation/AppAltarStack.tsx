/*
 * Nests a small modal stack, the altar and the card that slides up over it, inside one route of
 * the app stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';

import type { FeatureStackProps } from './FeatureStackProps';
import { Screens } from './Screens';

const Stack = createStackNavigator();

/** The altar, over the whole screen; opened with the figure's `productSku`. */
export function AppAltarStack({ route }: FeatureStackProps) {
  // Only "HomeAltar" receives the outer route's parameters; `CardSlideUp` gets just what a
  // navigate to it passes.
  return (
    <Stack.Navigator
      initialRouteName="HomeAltar"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen
        name="HomeAltar"
        component={Screens.HomeAltarScreen}
        initialParams={route.params}
      />
      <Stack.Screen name={NavigationRoutes.CardSlideUp} component={Screens.CardSlideUp} />
    </Stack.Navigator>
  );
}
