/*
 * Shows the recommended products as a horizontal row of cards under a heading. The products and
 * the currency code come from the store rather than from props, so the row follows whatever
 * recommendations the store currently holds. The parent supplies just the look and the press
 * handler, which is passed on to each card.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';
import { ProductSelectors } from '@/state/product';

import { ProductItem } from '../card/ProductItem';
import { productCardWidth } from '../card/productCardWidth';

export interface RecommendedProductsProps {
  onItemPress?: (product: PresentationProductModel) => void;
  isK7Ecommerce?: boolean;
}

/** The row of products the shop recommends for the product last asked about. */
export function RecommendedProducts({
  onItemPress,
  isK7Ecommerce = false,
}: RecommendedProductsProps) {
  // The cast is a promise to the compiler only; the Array.isArray test below is what guards the
  // value at run time.
  const products = useSelector(ProductSelectors.selectRecommenedProducts) as
    PresentationProductModel[] | undefined;
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  // Comes after both selectors so the hook order stays the same; with nothing to recommend, the
  // heading disappears along with the row.
  if (!Array.isArray(products) || products.length === 0) return null;
  // Worked out once per render, so the cards in the row share one width.
  const width = productCardWidth();
  return (
    <View style={styles.block}>
      <TextPrimary
        bold
        fontSize={Dimensions.FontSize.extraLarge}
        color={isK7Ecommerce ? '#F7F7F7' : 'black'}
        style={styles.heading}
      >
        {getString(myStrings.text.viewMore)}
      </TextPrimary>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item, index) => item.id || String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <ProductItem
            data={item}
            row
            index={index}
            width={width}
            currencyCode={currencyCode}
            noFavorite
            isK7Ecommerce={isK7Ecommerce}
            onPress={onItemPress}
          />
        )}
      />
    </View>
  );
}

/**
 * FlatList draws the separator between items, not before the first or after the last; the row's
 * own padding spaces the two ends. Being declared at module level, it keeps one identity across
 * renders and is not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  block: { marginTop: Dimensions.Spacing.huge, paddingBottom: Dimensions.Spacing.huge },
  heading: { paddingHorizontal: Dimensions.Spacing.large, marginBottom: Dimensions.Spacing.medium },
  row: { paddingHorizontal: Dimensions.Spacing.large },
  gap: { width: Dimensions.Spacing.medium },
});
