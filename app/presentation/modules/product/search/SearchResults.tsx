import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { LoadFailedNotice, MyFlatList, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import { addToWishList, removeFromWishList, UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import {
  loadmoreForSearchProducts,
  ProductActionTypes,
  ProductSelectors,
  refreshForSearchProducts,
  type ProductPage,
  type ProductQuery,
} from '@/state/product';

import { ProductItem } from '../card/ProductItem';

export interface SearchResultsProps {
  query: ProductQuery;
  /** The words in the field, for the word that none was found. */
  searchText: string;
  /** Sends the failed search again. */
  onRetry: () => void;
  cardWidth: number;
  onProductPress: (product: PresentationProductModel) => void;
  /** A guest's heart: the wish list is the signed-in collector's. */
  onSignInNeeded: () => void;
}

const NO_PRODUCTS: PresentationProductModel[] = [];

function Nothing() {
  return null;
}

/** The search slice's products as a two-column grid of cards that pages on as it scrolls. */
export function SearchResults({
  query,
  searchText,
  onRetry,
  cardWidth,
  onProductPress,
  onSignInNeeded,
}: SearchResultsProps) {
  const dispatch = useDispatch();
  const slice = useSelector(ProductSelectors.selectSearchProductsReducer);
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  const wishListIds = useSelector(UserSelectors.selectWishListIdsReducer).data as
    { product?: Record<string, boolean> } | undefined;
  const wished = wishListIds?.product;
  const signedIn = !!(
    useSelector(UserSelectors.selectProfileReducer).data as { id?: unknown } | undefined
  )?.id;
  const page = slice.data as ProductPage | undefined;
  const products = Array.isArray(page?.data) ? page.data : NO_PRODUCTS;

  const onWishListPress = useCallback(
    (product: PresentationProductModel) => {
      if (!signedIn) {
        onSignInNeeded();
        return;
      }
      const id = String(product.id);
      if (wished?.[id]) dispatch(removeFromWishList('product', id));
      else dispatch(addToWishList('product', id, product.title));
    },
    [dispatch, wished, signedIn, onSignInNeeded],
  );

  const onEndReached = () => {
    if (slice.canLoadMore && page?.cursor && !slice.isFetching) {
      dispatch(loadmoreForSearchProducts(page.cursor, query));
    }
  };

  const onRefresh = () => {
    query.after = undefined;
    dispatch(refreshForSearchProducts(query));
  };

  const type = slice.actionType;
  const failed = type === ProductActionTypes.SEARCH_PRODUCTS_FAILED;
  if (failed && products.length === 0) {
    // The overlay lies above the root's alert bar, so it says itself that the search failed.
    return (
      <LoadFailedNotice
        title="The search could not be run"
        reason={slice.errorMessage}
        onRetry={onRetry}
      />
    );
  }
  // A page after the first, or a refresh, that failed: the list it had stays, under the word.
  const failure =
    failed && slice.errorMessage ? (
      <View style={styles.failure} accessibilityRole="alert">
        <TextPrimary color={colorPalettes.White}>{slice.errorMessage}</TextPrimary>
      </View>
    ) : null;
  const answered = type === ProductActionTypes.SEARCH_PRODUCTS_SUCCESS;
  const words = searchText.trim();
  return (
    <>
      {failure}
      <MyFlatList<PresentationProductModel>
        data={products}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id || index)}
        separatorType="space"
        separatorSize={Dimensions.Spacing.huge}
        isLoading={type === ProductActionTypes.SEARCH_PRODUCTS}
        isLoadMore={type === ProductActionTypes.LOADMORE_FOR_SEARCH_PRODUCTS}
        extraData={wished}
        ListEmptyComponent={answered ? undefined : Nothing}
        emptyText={words ? `No products found for “${words}”.` : 'No products found.'}
        onEndReached={onEndReached}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={type === ProductActionTypes.REFRESH_FOR_SEARCH_PRODUCTS}
            onRefresh={onRefresh}
          />
        }
        renderItem={({ item, index }) => (
          <ProductItem
            data={item}
            width={cardWidth}
            currencyCode={currencyCode}
            index={index}
            isFavortied={!!wished?.[String(item.id)]}
            onPress={onProductPress}
            onWishListPress={onWishListPress}
          />
        )}
        testID="search-results"
      />
    </>
  );
}

const styles = StyleSheet.create({
  failure: {
    backgroundColor: colorPalettes.Hex.Gray575757,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.medium,
  },
});
