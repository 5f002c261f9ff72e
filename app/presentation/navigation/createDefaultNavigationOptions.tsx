import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import { Dimensions, Images, type AppTheme } from '@/presentation/theme';

// The kit's own back arrow is a 30-point box; the app's arrow sits in a box a finger hits.
function BackImage({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.backBox}>
      <Image
        source={Images.Icons.Arrow.Back}
        resizeMode="contain"
        style={[styles.backIcon, tintColor ? { tintColor } : null]}
      />
    </View>
  );
}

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
    headerBackImage: BackImage,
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

const styles = StyleSheet.create({
  backBox: {
    width: Dimensions.minTapTarget,
    height: Dimensions.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20 },
});
