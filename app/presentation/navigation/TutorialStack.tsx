import { createStackNavigator } from '@react-navigation/stack';

import type { FeatureStackProps } from './FeatureStackProps';
import { Screens } from './Screens';

const Stack = createStackNavigator();

/** The altar's tutorial, over the whole screen; opened with the figure's `productSku`. */
export function TutorialStack({ route }: FeatureStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="Tutorial"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen
        name="Tutorial"
        component={Screens.tutorialScreen}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
