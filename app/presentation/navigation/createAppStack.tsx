import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { getAppTheme } from '@/presentation/theme';

import { APP_STACK_ROUTES } from './APP_STACK_ROUTES';
import { appStackScreenOptions } from './appStackScreenOptions';
import { createDefaultNavigationOptions } from './createDefaultNavigationOptions';
import { createTabNavigator, tabRouteOptions } from './createTabNavigator';
import { defaultStackOptions } from './defaultStackOptions';
import { windowBoundCardStyle } from './windowBoundCardStyle';

/**
 * Builds the app stack: the tab bar first, then every screen that opens above it and covers it.
 * Screens replace each other at once, without a transition, on every platform. The standard
 * header takes the theme current at this call; build the stack once, after the theme is chosen.
 */
export function createAppStack(): ComponentType {
  const Stack = createStackNavigator();
  const TabNavigator = createTabNavigator();
  const screenOptions: StackNavigationOptions = {
    ...createDefaultNavigationOptions(getAppTheme()),
    ...defaultStackOptions,
    animation: 'none',
    cardStyle: windowBoundCardStyle,
  };

  function AppStackNavigator() {
    return (
      <Stack.Navigator initialRouteName="Tab" screenOptions={screenOptions}>
        <Stack.Screen name="Tab" component={TabNavigator} options={tabRouteOptions} />
        {APP_STACK_ROUTES.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={appStackScreenOptions[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return AppStackNavigator;
}
