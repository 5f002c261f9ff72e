/*
 * Keeps the ticked index in its own state, so the group works with or without a parent that
 * controls it. A press goes through `select`, which moves the tick and reports the index; a
 * changed `externalSelectedIndex` overrides the tick without a report.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxButton, type CheckboxButtonProps } from './CheckboxButton';

export interface RadioGroupProps {
  buttons: CheckboxButtonProps[];
  row?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left margin of every button after the first, unless the button brings its own
   * `containerStyle`.
   */
  itemSpacing?: number;
  externalSelectedIndex?: number;
  onStateChange?: (index: number) => void;
}

interface RadioGroupState {
  selectedIndex: number | undefined;
  /**
   * The last index received from the parent, kept to tell a new value from a mere re-render.
   */
  external: number | undefined;
}

/** One-of-many choice drawn as check boxes; at most one is ever ticked. */
export class RadioGroup extends PureComponent<RadioGroupProps, RadioGroupState> {
  override state: RadioGroupState = {
    selectedIndex: this.props.externalSelectedIndex,
    external: this.props.externalSelectedIndex,
  };

  static getDerivedStateFromProps(
    props: RadioGroupProps,
    state: RadioGroupState,
  ): Partial<RadioGroupState> | null {
    // This also runs after `setState`, so comparing with `selectedIndex` would undo each press.
    // With 0 passed in and button 2 pressed, the prop still equals `external` and 2 stays; passing
    // 1 then moves the tick to 1, and passing undefined clears it.
    if (props.externalSelectedIndex === state.external) return null;
    return { selectedIndex: props.externalSelectedIndex, external: props.externalSelectedIndex };
  }

  private select(index: number) {
    // Pressing the ticked button neither unticks it nor calls `onStateChange`.
    if (index === this.state.selectedIndex) return;
    this.setState({ selectedIndex: index });
    this.props.onStateChange?.(index);
  }

  override render() {
    const { buttons, row = false, containerStyle, itemSpacing = 0 } = this.props;
    const { selectedIndex } = this.state;
    return (
      <View
        accessibilityRole="radiogroup"
        style={[row ? styles.row : styles.column, containerStyle]}
      >
        {buttons.map((button, index) => (
          <CheckboxButton
            // Entries are positional: the group's only notion of identity is the index.
            key={index}
            accessibilityRole="radio"
            containerStyle={index > 0 ? { marginLeft: itemSpacing } : undefined}
            {...button}
            onPress={() => this.select(index)}
            externalState={index === selectedIndex}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
