/*
 * Lays out a search bar from an optional back action, a text field and an optional cancel button.
 * It keeps no text of its own: typing is reported through `onChangeText`, and the owner must send
 * the result back as `searchText` for the field to show it. The return key and the magnifier share
 * one submit handler, so both run the same search.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import {
  Button,
  capSearchText,
  Input,
  SEARCH_TEXT_MAX_LENGTH,
  SearchGlyph,
  TextPrimary,
} from '@/presentation/components';
import {
  colorPalettes,
  Dimensions,
  fingerSized,
  getStatusBarHeight,
  isIphoneX,
} from '@/presentation/theme';

import { BarAction } from './BarAction';

export interface SearchBoxProps {
  /**
   * Asking for `goBack` alone lets screens of any navigator type pass their navigation object, not
   * just those in a stack.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  enableBackButton?: boolean;
  /**
   * Receives the text after `capSearchText`, so the owner stores what the cap let through and not
   * the raw input.
   */
  onChangeText?: (text: string) => void;
  /**
   * Without a handler the cancel button still shows, but pressing it does nothing;
   * `hideCancelInSearchBar` is what removes it.
   */
  onCancelPress?: () => void;
  onBackPress?: () => void;
  searchText?: string;
  hideCancelInSearchBar?: boolean;
  /** The return key and the magnifier: search for the words as they stand. */
  onSubmit?: () => void;
}

// The bar draws behind the iOS status bar; a notch already leaves room enough above the field.
const TOP_SPACE = Platform.OS === 'ios' ? getStatusBarHeight() + (isIphoneX() ? 0 : 8) : 8;

/** The black product search bar that listing screens use as their whole header. */
function SearchBoxBase({
  navigation,
  enableBackButton = false,
  onChangeText,
  onCancelPress,
  onBackPress,
  searchText = '',
  hideCancelInSearchBar = false,
  onSubmit,
}: SearchBoxProps) {
  const label = getString(myStrings.text.search);
  // Built once and used in both forms below: inside a pressable when there is a submit handler,
  // otherwise as a bare decoration that offers no press.
  const glyph = <SearchGlyph size={GLYPH} color={colorPalettes.Gray.C190} style={styles.glyph} />;
  return (
    <View style={styles.row}>
      {enableBackButton ? (
        <BarAction navigation={navigation} onPress={onBackPress} tintColor={colorPalettes.White} />
      ) : null}
      <View style={styles.field}>
        <Input
          accessibilityLabel={label}
          placeholder={label}
          value={searchText}
          maxLength={SEARCH_TEXT_MAX_LENGTH}
          onChangeText={(text) => onChangeText?.(capSearchText(text))}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          inputContainerStyle={styles.box}
          rightIcon={
            onSubmit ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Run the search"
                onPress={onSubmit}
                style={RUN_AREA}
              >
                {glyph}
              </Pressable>
            ) : (
              glyph
            )
          }
        />
      </View>
      {hideCancelInSearchBar ? null : (
        <Button onPress={() => onCancelPress?.()} buttonStyle={styles.cancel}>
          <TextPrimary color={colorPalettes.White}>{getString(myStrings.text.cancel)}</TextPrimary>
        </Button>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly, so an owner that passes a fresh inline callback on each
 * render gets a render here every time.
 */
export const SearchBox = memo(SearchBoxBase);

// The glyph and the one-line word keep their size; their press areas take a finger.
const GLYPH = 24;
/**
 * The width counts the glyph plus its small margin on either side: with a margin of 8 it would be
 * 24 + 2 * 8 = 40, by a height of 24.
 */
const RUN_AREA = fingerSized(GLYPH + 2 * Dimensions.Spacing.small, GLYPH);
/**
 * Takes a text line as 1.4 times its font size, so a size of 15 gives 21. Only the vertical
 * padding and margin of the result are used below.
 */
const CANCEL_REACH = fingerSized(0, Dimensions.FontSize.medium * 1.4);

/**
 * Evaluated at load, so `TOP_SPACE` and `CANCEL_REACH` must be declared above it. The component
 * can use `GLYPH` and these styles from further up because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalettes.Black,
    paddingHorizontal: Dimensions.Spacing.medium,
    paddingBottom: Dimensions.Spacing.medium,
    paddingTop: TOP_SPACE,
  },
  field: { flex: 1 },
  box: { borderWidth: 0, borderRadius: 6 },
  glyph: { marginHorizontal: Dimensions.Spacing.small },
  cancel: {
    backgroundColor: 'transparent',
    paddingLeft: Dimensions.Spacing.medium,
    paddingVertical: CANCEL_REACH.paddingVertical,
    marginVertical: CANCEL_REACH.marginVertical,
  },
});
