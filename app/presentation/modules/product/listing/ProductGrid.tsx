/*
 * Draws the state of a product grid hook as a two-column list and sends the user's actions back to
 * that hook. Products, loading flags, the failure kind and the wish list come in through grid;
 * paging, refreshing and wish presses go out through its callbacks, while a card press goes to the
 * caller. Nothing is fetched or kept here, so a change to loading belongs in the hook.
 */
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { MyFlatList, TextButton, TextPrimary } from '@/presentation/components';
import { Dimensions, theme } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';

import { ProductItem } from '../card/ProductItem';
import { productCardWidth } from '../card/productCardWidth';

import { usePullToRefresh } from './usePullToRefresh';
import type { useProductGrid } from './useProductGrid';

export interface ProductGridProps {
  /**
   * The whole result of one useProductGrid call, made by the parent, so the parent can read the
   * same handle, products and loading state that the list draws.
   */
  grid: ReturnType<typeof useProductGrid>;
  onProductPress: (product: PresentationProductModel) => void;
  /** Drawn above the cards and scrolled with them. */
  header?: ReactElement | null;
  /**
   * Changes the look only: dark ground, and cards told to drop the favourite control. It does not
   * choose products; the caller passes those in products.
   */
  racing?: boolean;
  /** The racing list, already chosen and sorted; otherwise the grid's own products. */
  products?: PresentationProductModel[];
  testID?: string;
}

/** Two columns of product cards that page on at the end and load again when pulled down. */
export function ProductGrid({
  grid,
  onProductPress,
  header = null,
  racing = false,
  products = grid.products,
  testID,
}: ProductGridProps) {
  // The default for products applies only to undefined. An empty array from the caller stays empty
  // and does not fall back to the grid's own products.
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  const cardWidth = productCardWidth();
  // The same grid.onRefresh serves this hook, the RefreshControl and the retry button, so each way
  // of asking again takes one path.
  const pull = usePullToRefresh(grid.onRefresh);
  // Any failure value other than "sale" or "store" gives no text, and the alert with its retry
  // button is then left out. The alert sits in the list header, so cards already loaded can stay
  // visible below it.
  const failureText =
    grid.failure === 'sale'
      ? getString(myStrings.compound.exclusiveSaleLoadFailed)
      : grid.failure === 'store'
        ? getString(myStrings.compound.collectionLoadFailed)
        : undefined;

  // The wish map goes in as extraData because it can change while the products array stays the
  // same, and the rows would otherwise keep their old hearts. It is looked up by the id as a
  // string. A product without an id falls back to its position as the row key.
  return (
    <MyFlatList<PresentationProductModel>
      data={products}
      numColumns={2}
      // A few screens' worth of rows around the one in view: a store of a thousand products
      // draws no more at first than one of twenty.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      keyExtractor={(item, index) => String(item.id ?? index)}
      separatorType="space"
      separatorSize={Dimensions.Spacing.huge}
      isLoading={grid.isLoading}
      isLoadMore={grid.isLoadMore}
      extraData={grid.wished}
      emptyText={getString(myStrings.compound.listEmpty)}
      ListHeaderComponent={
        <>
          {header}
          {failureText ? (
            <View style={styles.failure} accessibilityRole="alert">
              <TextPrimary color={theme.text.colorPrimary} style={styles.failureText}>
                {failureText}
              </TextPrimary>
              <TextButton
                transparent
                title={getString(myStrings.compound.tryAgain)}
                onPress={grid.onRefresh}
                containerStyle={styles.retry}
              />
            </View>
          ) : null}
        </>
      }
      onEndReached={grid.onEndReached}
      {...pull}
      scrollEventThrottle={16}
      contentContainerStyle={racing ? styles.contentK7 : styles.content}
      refreshControl={<RefreshControl refreshing={grid.isRefreshing} onRefresh={grid.onRefresh} />}
      renderItem={({ item, index }) => (
        <ProductItem
          data={item}
          width={cardWidth}
          currencyCode={currencyCode}
          index={index}
          isFavortied={!!grid.wished?.[String(item.id)]}
          onPress={onProductPress}
          onWishListPress={grid.onWishListPress}
          noFavorite={racing}
          isK7Ecommerce={racing}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    padding: Dimensions.Spacing.large,
    backgroundColor: theme.common.backgroundColorPrimary,
  },
  contentK7: {
    padding: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.giant,
    backgroundColor: '#070707',
  },
  failure: { paddingVertical: Dimensions.Spacing.medium },
  failureText: { textAlign: 'center' },
  retry: { alignSelf: 'center', marginTop: Dimensions.Spacing.small },
});
