import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AppTheme } from '@/presentation/theme';

/**
 * What every app-stack screen starts from: a flat bar in the theme's header colours, no title, and
 * the back arrow whenever there is somewhere to go back to.
 */
export function createDefaultNavigationOptions(appTheme: AppTheme): StackNavigationOptions {
  const color = appTheme.navigationItem.colorPrimary;
  const fontFamily = appTheme.font.FuturaMedium;
  return {
    headerTitle: '',
    headerTitleStyle: { color, fontFamily },
    headerBackTitleStyle: { color, fontFamily },
    headerTintColor: color,
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: appTheme.navigationHeader.colorPrimary,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      elevation: 0,
      borderBottomWidth: 0,
      shadowColor: 'transparent',
    },
  };
}
