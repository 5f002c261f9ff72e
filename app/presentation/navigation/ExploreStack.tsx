import { createStackNavigator } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';

import { Screens } from './Screens';

const Stack = createStackNavigator();

/** The Explore tab (route "WishList"): the Explore page, which draws its own header. */
export function ExploreStack() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name={NavigationRoutes.Explore} component={Screens.Explore} />
    </Stack.Navigator>
  );
}
