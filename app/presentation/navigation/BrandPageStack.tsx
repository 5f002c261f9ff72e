import { createStackNavigator } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';

import type { FeatureStackProps } from './FeatureStackProps';
import { Screens } from './Screens';
import { windowBoundCardStyle } from './windowBoundCardStyle';

const Stack = createStackNavigator();

/**
 * The football collaboration's brand page with its polls, quiz and prizes; its screens draw their
 * own headers. Opened with `id`, `polls`, `bannerImage`, `profileName` and `logoImage`.
 */
export function BrandPageStack({ route }: FeatureStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={NavigationRoutes.BrandPage}
      screenOptions={{ headerShown: false, cardStyle: windowBoundCardStyle }}
    >
      <Stack.Screen
        name={NavigationRoutes.BrandPage}
        component={Screens.BrandPage}
        initialParams={route.params}
      />
      <Stack.Screen name={NavigationRoutes.qzrPolls} component={Screens.QzrPolls} />
      <Stack.Screen name={NavigationRoutes.qzrQuiz} component={Screens.QzrQuiz} />
      <Stack.Screen name={NavigationRoutes.QZRExperience} component={Screens.QZRExperience} />
    </Stack.Navigator>
  );
}
