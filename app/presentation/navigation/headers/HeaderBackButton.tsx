/*
 * Renders a header bar's back button and decides what a press does. A press tries three steps in
 * order and stops at the first that applies: the caller's own handler, the exit from the scan
 * sign-in detour, then an ordinary step back. The arrow and the disabled state both follow
 * `enabled`, so they cannot disagree.
 */
import { StackActions, type ParamListBase, type Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/presentation/components';
import { Dimensions, theme } from '@/presentation/theme';

export interface HeaderBackButtonProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: Route<string>;
  enabled: boolean;
  onPress?: () => void;
  iconSource: ImageSourcePropType;
  tintColor?: string;
}

/** The bar's back button; disabled, it draws no arrow but keeps its padding. */
export function HeaderBackButton({
  navigation,
  route,
  enabled,
  onPress,
  iconSource,
  tintColor,
}: HeaderBackButtonProps) {
  const goBack = () => {
    // A handler replaces the built-in steps altogether, so a screen that passes one must do its
    // own navigating, and the scan flag stays as it was.
    if (onPress) {
      onPress();
      return;
    }
    const params = route.params as { signInBeforeScanning?: unknown } | undefined;
    if (params?.signInBeforeScanning) {
      // The scan flow sent a signed-out user here; going back means leaving the whole detour.
      navigation.setParams({ signInBeforeScanning: false });
      // The flag is cleared first because popping removes this route unless it is the stack's
      // first. If it is the first it stays, and the next press falls through to the ordinary step.
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    // On a screen with nothing behind it the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Button
      accessibilityLabel="Back"
      disabled={!enabled}
      ignoreDisableStyle
      onPress={goBack}
      buttonStyle={styles.button}
    >
      {enabled ? (
        <View style={styles.iconBox}>
          <Image
            source={iconSource}
            resizeMode="contain"
            style={[styles.icon, { tintColor: tintColor ?? theme.navigationItem.colorPrimary }]}
          />
        </View>
      ) : null}
    </Button>
  );
}

const iconSize = Dimensions.moderateScale(20);

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: Dimensions.Spacing.small,
    backgroundColor: 'transparent',
    minWidth: Dimensions.minTapTarget,
    minHeight: Dimensions.minTapTarget,
    justifyContent: 'center',
  },
  iconBox: { alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: iconSize, height: iconSize, marginHorizontal: Dimensions.Spacing.small },
});
