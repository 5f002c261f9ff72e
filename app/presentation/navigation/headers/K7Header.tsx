/*
 * Draws a dark bar with a back action at the left, a fixed title in the middle and either the
 * shopping bag or a second action at the right. It includes its own space for the iOS status bar,
 * so it needs no separate status bar element above it. The bag's press is turned into navigation
 * here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';
import { Dimensions, getStatusBarHeight, isIphoneX, theme } from '@/presentation/theme';

import { BarAction } from './BarAction';
import { ShoppingBag } from './ShoppingBag';

export interface K7HeaderProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Absent counts as off.
   */
  leftActionEnabled?: boolean;
  shoppingCartEnabled?: boolean;
  /**
   * Reaches the left action only.
   */
  onBackPress?: () => void;
}

/**
 * Worked out once, when the module loads. On iOS without a notch, a status bar of 20 gives 20 plus
 * the small spacing; with a notch the status bar's height is used alone.
 */
const TOP_SPACE =
  Platform.OS === 'ios'
    ? getStatusBarHeight() + (isIphoneX() ? 0 : Dimensions.Spacing.small)
    : Dimensions.Spacing.small;

/** The racing collaboration's dark bar. Its title is the line's name, whatever the screen asks. */
export function K7Header({
  navigation,
  leftActionEnabled,
  shoppingCartEnabled,
  onBackPress,
}: K7HeaderProps) {
  return (
    <View style={styles.bar}>
      <BarAction
        navigation={navigation}
        enableLeftAction={!!leftActionEnabled}
        onPress={onBackPress}
        tintColor="white"
      />
      <Text accessibilityRole="header" style={styles.title}>
        VELORUM 1
      </Text>
      {shoppingCartEnabled ? (
        <ShoppingBag
          tintColor="white"
          style={styles.bag}
          onShoppingCartPress={() => navigation.navigate(NavigationRoutes.ShoppingCart)}
        />
      ) : (
        <BarAction navigation={navigation} enableLeftAction={!leftActionEnabled} />
      )}
    </View>
  );
}

/**
 * `bag` cancels the shopping bag's own right margin, since the bar's horizontal padding already
 * sets it off from the screen's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#272727',
    paddingHorizontal: Dimensions.Spacing.medium,
    paddingBottom: Dimensions.Spacing.small,
    paddingTop: TOP_SPACE,
  },
  title: {
    color: 'white',
    fontFamily: theme.font.FuturaBold,
    fontSize: Dimensions.FontSize.medium1,
  },
  bag: { marginRight: 0 },
});
