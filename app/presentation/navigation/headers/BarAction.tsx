/*
 * Renders an icon button that runs the caller's handler or, without one, goes back in the
 * navigation it was given. Icon and tint fall back to the back arrow and the theme's primary
 * colour.
 */
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/presentation/components';
import { Dimensions, Images, theme } from '@/presentation/theme';

export interface BarActionProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Replaces going back rather than adding to it: a handler that should also leave the screen must
   * call goBack itself.
   */
  onPress?: () => void;
  iconSource?: ImageSourcePropType;
  tintColor?: string;
  enableLeftAction?: boolean;
}

/**
 * Shared by the icon and the blank view of the disabled state, so the content stays 20 by 20
 * either way.
 */
const ICON_SIZE = 20;

/** The back button of the dark bar and the search bar. Disabled, it keeps its slot empty. */
function BarActionBase({
  navigation,
  onPress,
  iconSource,
  tintColor,
  enableLeftAction = true,
}: BarActionProps) {
  const press = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };
  return (
    <Button
      accessibilityLabel="Back"
      disabled={!enableLeftAction}
      ignoreDisableStyle
      onPress={press}
      buttonStyle={styles.button}
    >
      {enableLeftAction ? (
        <View style={styles.iconBox}>
          <Image
            source={iconSource ?? Images.Icons.Arrow.Back}
            resizeMode="contain"
            style={[styles.icon, { tintColor: tintColor ?? theme.navigationItem.colorPrimary }]}
          />
        </View>
      ) : (
        <View style={styles.icon} />
      )}
    </Button>
  );
}

/**
 * Props are compared shallowly, so an inline onPress, new at each parent render, makes the button
 * render again.
 */
export const BarAction = memo(BarActionBase);

const styles = StyleSheet.create({
  button: { padding: Dimensions.Spacing.medium, backgroundColor: 'transparent' },
  iconBox: { alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
