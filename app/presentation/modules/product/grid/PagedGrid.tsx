import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { MyFlatList } from '@/presentation/components';
import { Dimensions, theme } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';

import { ProductItem } from '../card/ProductItem';
import { productCardWidth } from '../card/productCardWidth';
import { usePullToRefresh } from '../listing/usePullToRefresh';

import type { PagedGridModel } from './usePagedGrid';

export interface PagedGridProps {
  grid: PagedGridModel;
  onProductPress: (product: PresentationProductModel) => void;
  /** Drawn above the cards and scrolled with them. */
  header?: ReactElement | null;
  /** The racing collaboration's dark cards, without hearts. */
  racing?: boolean;
  /** The products to draw when the screen narrowed the grid's own; otherwise the grid's. */
  products?: PresentationProductModel[];
  cardWidth?: number;
  /** A card's own margins, by its place in the grid. */
  cardStyle?: (index: number) => StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two columns of product cards that page on at the end, load again when pulled down, and say
 * when they are loading, failed or found nothing.
 */
export function PagedGrid({
  grid,
  onProductPress,
  header = null,
  racing = false,
  products = grid.products,
  cardWidth = productCardWidth(),
  cardStyle,
  contentStyle,
  testID,
}: PagedGridProps) {
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  const pull = usePullToRefresh(grid.onRefresh);
  return (
    <MyFlatList<PresentationProductModel>
      data={products}
      numColumns={2}
      // A few screens' worth of rows around the one in view: a store of a thousand products
      // draws no more at first than one of twenty.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      keyExtractor={(item, index) => String(item.id || index)}
      separatorType="space"
      separatorSize={Dimensions.Spacing.huge}
      isLoading={grid.isLoading}
      isLoadMore={grid.isLoadMore}
      failure={grid.failure}
      extraData={grid.wished}
      emptyText={grid.emptyText}
      ListHeaderComponent={header}
      onEndReached={grid.onEndReached}
      keyboardShouldPersistTaps="handled"
      {...pull}
      scrollEventThrottle={16}
      contentContainerStyle={contentStyle ?? (racing ? styles.contentK7 : styles.content)}
      refreshControl={
        <RefreshControl refreshing={!!grid.isRefreshing} onRefresh={grid.onRefresh} />
      }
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
          containerStyle={cardStyle?.(index)}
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
});
