/*
 * Shows a round check box that can keep its own tick or follow its owner. Without `onPress`, a tap
 * flips the local state and then reports the new value; with it, a tap only calls the owner. In
 * both cases a changed `externalState` is copied into the local state before rendering, so the
 * drawing reads from one place.
 */
import { PureComponent } from 'react';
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

import { colorPalettes, Dimensions, fingerSized, theme } from '@/presentation/theme';

export interface CheckboxButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  externalState?: boolean;
  /** When given, a press only reports itself: the owner ticks the box through `externalState`. */
  onPress?: () => void;
  /**
   * Called only after the box has flipped itself, not when `onPress` is given or when
   * `externalState` changes.
   */
  onStateChange?: (checked: boolean) => void;
}

interface CheckboxButtonState {
  checked: boolean;
  /** The `externalState` last taken in, to notice when the owner changes it. */
  external: boolean | undefined;
}

/** A circular check box with a title. */
export class CheckboxButton extends PureComponent<CheckboxButtonProps, CheckboxButtonState> {
  override state: CheckboxButtonState = {
    checked: !!this.props.externalState,
    external: this.props.externalState,
  };

  /**
   * React runs this before every render, also after the box's own `setState`. Comparing with the
   * last value taken in, not with `checked`, lets a tap survive: with `externalState` false, a tap
   * makes `checked` true while `external` stays false, so nothing is reset. Passing false again
   * does not clear the tick; only a changed value does.
   */
  static getDerivedStateFromProps(
    props: CheckboxButtonProps,
    state: CheckboxButtonState,
  ): Partial<CheckboxButtonState> | null {
    if (props.externalState === state.external) return null;
    return { checked: !!props.externalState, external: props.externalState };
  }

  private onPress = () => {
    const { onPress, onStateChange } = this.props;
    if (onPress) {
      onPress();
      return;
    }
    // The updater form flips the latest state even when updates are batched, and the callback runs
    // after the update, so it reports the new value.
    this.setState(
      (state) => ({ checked: !state.checked }),
      () => onStateChange?.(this.state.checked),
    );
  };

  override render() {
    // The component's own props are taken out here so that the spread below does not pass them to
    // the touchable.
    const {
      title,
      titleStyle,
      containerStyle,
      externalState: _externalState,
      onPress: _onPress,
      onStateChange: _onStateChange,
      ...touchableProps
    } = this.props;
    const { checked } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        activeOpacity={0.8}
        {...touchableProps}
        accessibilityState={{ ...touchableProps.accessibilityState, checked }}
        // The browser reads the ticked state from this attribute, not from the state record.
        aria-checked={checked}
        onPress={this.onPress}
        style={[styles.container, containerStyle]}
      >
        <View style={[styles.circle, checked && styles.circleChecked]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The circle style's radius of 15 is half of this, so the two must change together to keep it
 * round.
 */
const CIRCLE = 30;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The circle keeps its place; the box around it takes a finger.
    ...fingerSized(CIRCLE, CIRCLE),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colorPalettes.Black,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { backgroundColor: colorPalettes.Black },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorPalettes.White },
  title: {
    marginLeft: Dimensions.Spacing.small,
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.small,
    color: colorPalettes.Black,
    fontWeight: '400',
  },
});
