import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { Input, SearchGlyph } from '@/presentation/components';
import { SearchProductManager } from '@/presentation/services';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import { updateProductSearchText, ProductSelectors } from '@/state/product';

export interface HeaderSearchFieldProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The product search field of the bar. Every keystroke goes to the store at once; the search itself
 * runs in the overlay, which a submit or the glyph opens.
 */
export function HeaderSearchField({ navigation }: HeaderSearchFieldProps) {
  const dispatch = useDispatch();
  const productSearchText = useSelector(ProductSelectors.selectSearchProductText);
  const openSearchOverlay = () => SearchProductManager.showModal(undefined, navigation);
  const label = getString(myStrings.text.search);

  return (
    <View style={styles.slot}>
      <Input
        accessibilityLabel={label}
        placeholder={label}
        value={productSearchText ?? ''}
        limit="search"
        onChangeText={(text) => dispatch(updateProductSearchText(text))}
        onSubmitEditing={openSearchOverlay}
        returnKeyType="search"
        containerStyle={styles.container}
        inputContainerStyle={styles.box}
        inputStyle={styles.text}
        leftIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={openSearchOverlay}
            style={styles.glyph}
          >
            <SearchGlyph size={GLYPH_SIZE} color={colorPalettes.Gray.C190} />
          </Pressable>
        }
      />
    </View>
  );
}

const GLYPH_SIZE = 24;
const GLYPH_OVERHANG = (Dimensions.minTapTarget - GLYPH_SIZE) / 2;

const styles = StyleSheet.create({
  slot: { flex: 1 },
  container: { width: '100%' },
  box: {
    backgroundColor: colorPalettes.White,
    borderRadius: 6,
    borderWidth: 0,
    height: Dimensions.moderateScale(35),
    marginLeft: -Dimensions.Spacing.tiny,
    marginRight: 0,
    // The field ends where the shopping bag begins, rather than running under it.
    width: '100%',
  },
  // The text box starts where the drawn glyph ends, so its focus ring never crosses the glyph.
  text: { minHeight: 0, marginLeft: 0 },
  // A finger-sized box around the drawn glyph, laid out at the glyph's own size so the field keeps
  // its height and the glyph its place.
  glyph: {
    width: Dimensions.minTapTarget,
    height: Dimensions.minTapTarget,
    marginVertical: -GLYPH_OVERHANG,
    marginLeft: Dimensions.Spacing.medium - GLYPH_OVERHANG,
    marginRight: -GLYPH_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
