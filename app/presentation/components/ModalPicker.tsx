/*
 * Draws a trigger and, in a modal sheet, a list that narrows as the user types. `open` and `close`
 * switch `visible`, and each render filters `data` by the query held in state. The component
 * stores no choice: a pressed row goes out through `onChange`, and the tick and the trigger's text
 * change only when the parent passes a new `selectedKey`. Options are compared by the string their
 * key extractor gives, not by object identity.
 */
import { Component, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { Input } from './Input';
import { ModalFrame } from './ModalFrame';

export interface ModalPickerProps<T> {
  data: readonly T[];
  /**
   * Gives the string compared with `selectedKey`, so it should differ between options: with
   * duplicates the trigger shows the first match while the list marks all of them. Unset, the
   * item's own `key` is used.
   */
  keyExtractor?: (item: T) => string;
  /**
   * Gives the text that is both shown and searched. Unset, the item's own `label` is used.
   */
  labelExtractor?: (item: T) => string;
  onChange?: (item: T) => void;
  /** Key of the option shown as chosen. */
  selectedKey?: string;
  /** Text of the built-in field while nothing is chosen. */
  initValue?: string;
  /** Pressing this opens the picker, in place of the built-in field. */
  children?: ReactNode;
  /** Drawn as it is, for screens that open the picker through `open()` from a row of their own. */
  customSelector?: ReactNode;
  searchPlaceholder?: string;
  cancelText?: string;
  /**
   * Shown when no option is left, whether `data` is empty or the query matches nothing; unset or
   * empty, the list area stays blank.
   */
  emptyText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called before the sheet is shown, and not at all while `disabled`.
   */
  onModalOpen?: () => void;
  onModalClose?: () => void;
  testID?: string;
}

interface ModalPickerState {
  visible: boolean;
  query: string;
}

/**
 * Accepts any item, even null: a missing key becomes an empty string, for which the list falls
 * back to the row's index.
 */
function defaultKey(item: unknown): string {
  return String((item as { key?: unknown } | null)?.key ?? '');
}

function defaultLabel(item: unknown): string {
  return String((item as { label?: unknown } | null)?.label ?? '');
}

// Case and accents are ignored, so "cote" finds "Côte d’Ivoire".
function normalise(text: string): string {
  // NFD splits an accented letter into its base and combining marks, which the range then removes:
  // "Côte" becomes "Co", U+0302, "te", then "cote". Without the split, a precomposed "ô" would
  // pass through untouched.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** A searchable list of options in a modal window. */
export class ModalPicker<T> extends Component<ModalPickerProps<T>, ModalPickerState> {
  override state: ModalPickerState = { visible: false, query: '' };

  /**
   * An arrow property, so it stays bound when handed over as `onPress` or called through a ref.
   * The query is cleared here, so each opening starts from the full list.
   */
  open = () => {
    if (this.props.disabled) return;
    this.props.onModalOpen?.();
    this.setState({ visible: true, query: '' });
  };

  /**
   * Shared by the cancel button, the frame's close request and a choice, so `onModalClose` runs
   * for all three. It has no check of `visible`: a call while closed still notifies the parent.
   */
  close = () => {
    this.props.onModalClose?.();
    this.setState({ visible: false });
  };

  private keyOf = (item: T) => (this.props.keyExtractor ?? defaultKey)(item);

  private labelOf = (item: T) => (this.props.labelExtractor ?? defaultLabel)(item);

  /**
   * Closes first, so `onModalClose` runs before `onChange`. Choosing the option already selected
   * reports it again.
   */
  private choose(item: T) {
    this.close();
    this.props.onChange?.(item);
  }

  private visibleOptions(): T[] {
    const query = normalise(this.state.query);
    // A query of spaces alone trims to nothing and counts as no search. The copy gives the mutable
    // array type without exposing the caller's readonly one.
    if (!query) return [...this.props.data];
    // Both sides are normalised, and a match may start anywhere in the label: "IVO" finds "Côte
    // d’Ivoire". The order of `data` is kept.
    return this.props.data.filter((item) => normalise(this.labelOf(item)).includes(query));
  }

  private renderTrigger() {
    const { children, customSelector, initValue, selectedKey, data, disabled, style, testID } =
      this.props;
    // Null counts as given here and draws no trigger at all; the sheet can still be opened through
    // `open()`.
    if (customSelector !== undefined) return customSelector;
    // Looked up in the full `data`, not the filtered options, so typing a query never blanks the
    // trigger. A key that matches nothing shows `initValue` in the placeholder colour.
    const selected = data.find((item) => this.keyOf(item) === selectedKey);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={this.open}
        style={children ? style : [styles.field, style]}
        testID={testID}
      >
        {children ?? (
          <Text style={[styles.fieldText, !selected && styles.placeholder]} numberOfLines={1}>
            {selected ? this.labelOf(selected) : (initValue ?? '')}
          </Text>
        )}
      </TouchableOpacity>
    );
  }

  override render() {
    const { selectedKey, emptyText } = this.props;
    // Only a missing text falls back to the localised one; an empty string from the caller is
    // kept.
    const searchPlaceholder = this.props.searchPlaceholder ?? getString(myStrings.text.search);
    const cancelText = this.props.cancelText ?? getString(myStrings.text.cancel);
    return (
      <>
        {this.renderTrigger()}
        <ModalFrame
          visible={this.state.visible}
          onRequestClose={this.close}
          dim={0.7}
          placement="bottom"
          animationType="slide"
          cardStyle={styles.sheet}
        >
          <SafeAreaView style={styles.sheetContent} edges={['bottom']}>
            <Input
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              value={this.state.query}
              limit="search"
              onChangeText={(query) => this.setState({ query })}
              autoCorrect={false}
              autoCapitalize="none"
              containerStyle={styles.search}
            />
            <FlatList
              data={this.visibleOptions()}
              keyExtractor={(item, index) => this.keyOf(item) || String(index)}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
              renderItem={({ item }) => {
                // `renderItem` is a new function on each render, so the rows follow a changed
                // `selectedKey` without `extraData`.
                const chosen = selectedKey !== undefined && this.keyOf(item) === selectedKey;
                return (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => this.choose(item)}
                    style={styles.option}
                  >
                    <Text style={[styles.optionText, chosen && styles.optionChosen]}>
                      {this.labelOf(item)}
                    </Text>
                  </TouchableOpacity>
                );
              }}
            />
            <TouchableOpacity accessibilityRole="button" onPress={this.close} style={styles.cancel}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </TouchableOpacity>
          </SafeAreaView>
        </ModalFrame>
      </>
    );
  }
}

/**
 * `sheetContent` may shrink, since the sheet is capped at 80% of the height and a long list has to
 * scroll within it.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C160,
    backgroundColor: colorPalettes.White,
    paddingHorizontal: Dimensions.Spacing.medium,
    minHeight: 40,
    justifyContent: 'center',
  },
  fieldText: {
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.medium,
    color: theme.text.colorPrimary,
  },
  placeholder: { color: colorPalettes.Gray.C190 },
  sheet: { maxHeight: '80%', padding: 0 },
  sheetContent: { flexShrink: 1, paddingTop: Dimensions.Spacing.medium },
  search: { paddingHorizontal: Dimensions.Spacing.large, marginBottom: Dimensions.Spacing.small },
  option: {
    paddingVertical: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C160,
  },
  optionText: {
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.medium,
    color: theme.text.colorPrimary,
  },
  optionChosen: { fontFamily: theme.font.FuturaBold },
  empty: {
    padding: Dimensions.Spacing.large,
    textAlign: 'center',
    color: theme.text.colorLabel,
    fontFamily: theme.font.FuturaMedium,
  },
  cancel: {
    alignItems: 'center',
    padding: Dimensions.Spacing.large,
    backgroundColor: theme.button.colorPrimary,
  },
  cancelText: {
    fontFamily: theme.font.FuturaBold,
    fontSize: Dimensions.FontSize.medium,
    color: theme.text.colorSecondary,
  },
});
