/*
 * Draws a title inside a touchable box, itself inside a plain View that takes the outer spacing.
 * The box's look is layered: base, outline, caller's `buttonStyle`, then the dimming for a
 * disabled or busy button, so the dimming outranks a caller's opacity.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Dimensions, theme } from '@/presentation/theme';

import { Spinner } from './Spinner';

/**
 * The three style props reach three nested elements: margins and width belong in `containerStyle`,
 * fill and border in `buttonStyle`, type in `titleStyle`.
 */
export interface TextButtonProps extends TouchableOpacityProps {
  title?: string;
  bold?: boolean;
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Its work is under way: a spinner beside the title, and no tap taken meanwhile. */
  busy?: boolean;
}

/** A titled button: black with a white title, or outlined with `transparent`. */
function TextButtonBase({
  title,
  bold = false,
  transparent = false,
  disabled = false,
  busy = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  ...touchableProps
}: TextButtonProps) {
  // `disabled` and `busy` are taken out of the rest props, so the spread cannot undo the blocked
  // tap. It comes after the accessibility props, though, so a caller's `accessibilityState`
  // replaces the one built here.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled || busy, busy }}
        aria-busy={busy}
        activeOpacity={0.8}
        disabled={disabled || busy}
        {...touchableProps}
        style={[
          styles.button,
          transparent && styles.transparentButton,
          buttonStyle,
          (disabled || busy) && styles.disabled,
        ]}
      >
        {busy ? (
          <Spinner
            color={transparent ? theme.text.colorPrimary : theme.text.colorSecondary}
            style={styles.spinner}
          />
        ) : null}
        <Text
          style={[
            styles.title,
            bold && styles.boldTitle,
            transparent && styles.transparentTitle,
            titleStyle,
          ]}
        >
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props are compared shallowly, so an `onPress` or style object created anew on each render of
 * the parent still draws the button again.
 */
export const TextButton = memo(TextButtonBase);

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderRadius: 0,
    padding: Dimensions.Spacing.small,
    // A title in small type leaves the box a little short of a finger.
    minHeight: Dimensions.minTapTarget,
    backgroundColor: theme.button.colorPrimary,
  },
  transparentButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: theme.button.colorPrimary,
  },
  disabled: { opacity: 0.6 },
  spinner: { marginRight: Dimensions.Spacing.small },
  title: {
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.small,
    color: theme.text.colorSecondary,
    textAlign: 'center',
  },
  boldTitle: { fontFamily: theme.font.FuturaBold },
  transparentTitle: { color: theme.text.colorPrimary },
});
