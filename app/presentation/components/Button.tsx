/*
 * Draws a pressable box in one of two ways, chosen on each render by platform and props. Both ways
 * share the same box style, content and accessibility state, worked out first, so they differ only
 * in their press feedback and in when the caller's handler runs. While loading, a spinner takes
 * the place of the children and presses are blocked.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colorPalettes } from '@/presentation/theme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /**
   * Styles the box in both variants; a plain `style` prop is overridden by the box style in the
   * fading one.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Keeps full opacity while disabled or loading; presses stay blocked.
   */
  ignoreDisableStyle?: boolean;
  useTouchableOpacity?: boolean;
}

const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.1)';

/**
 * `Platform.Version` is a number on Android but a string on iOS, hence the type check before
 * comparing. Android API 21 gets the ripple, API 20 the fade.
 */
function usesRipple(useTouchableOpacity: boolean): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= 21 &&
    !useTouchableOpacity
  );
}

/** A pressable box around its content, with the ripple on Android and a fade elsewhere. */
function ButtonBase({
  onPress,
  children,
  buttonStyle,
  shadow = false,
  disabled = false,
  loading = false,
  ignoreDisableStyle = false,
  useTouchableOpacity = false,
  ...touchableProps
}: ButtonProps) {
  const inactive = disabled || loading;
  // The inactive entry comes last so that its 0.6 opacity wins over one set in `buttonStyle`.
  const boxStyle = [
    styles.box,
    shadow && styles.shadow,
    buttonStyle,
    inactive && !ignoreDisableStyle && styles.inactive,
  ];
  const content = loading ? <ActivityIndicator size="small" /> : children;
  const accessibilityState = { disabled: inactive, busy: loading };

  if (usesRipple(useTouchableOpacity)) {
    // The ripple must draw its first frame before the caller's work (often a navigation) starts.
    const onRipplePress = onPress
      ? (event: GestureResponderEvent) => {
          requestAnimationFrame(() => onPress(event));
        }
      : undefined;
    // Props spread after the role and state let a caller replace those, while `onPress` and
    // `disabled` come later and cannot be bypassed.
    return (
      <TouchableNativeFeedback
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        {...touchableProps}
        onPress={onRipplePress}
        disabled={inactive}
        background={TouchableNativeFeedback.Ripple(RIPPLE_COLOR, false)}
        useForeground={TouchableNativeFeedback.canUseNativeForeground()}
      >
        <View style={boxStyle}>{content}</View>
      </TouchableNativeFeedback>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      activeOpacity={0.8}
      {...touchableProps}
      onPress={onPress}
      disabled={inactive}
      style={boxStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

export const Button = memo(ButtonBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  shadow: {
    backgroundColor: colorPalettes.White,
    shadowColor: colorPalettes.Gray.C900,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 1,
  },
  inactive: { opacity: 0.6 },
});
