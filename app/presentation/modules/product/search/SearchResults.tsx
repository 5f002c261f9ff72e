import { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel, ProductConnectionQueryModel } from '@/data/product';
import { MyFlatList } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';
import { addToWishList, removeFromWishList, UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import {
  loadmoreForSearchProducts,
  ProductActionTypes,
  ProductSelectors,
  refreshForSearchProducts,
  type ProductPage,
} from '@/state/product';

import { ProductItem } from '../card/ProductItem';

export interface SearchResultsProps {
  query: ProductConnectionQueryModel;
  cardWidth: number;
  onProductPress: (product: PresentationProductModel) => void;
}

const NO_PRODUCTS: PresentationProductModel[] = [];

function Nothing() {
  return null;
}

/** The search slice's products as a two-column grid of cards that pages on as it scrolls. */
export function SearchResults({ query, cardWidth, onProductPress }: SearchResultsProps) {
  const dispatch = useDispatch();
  const slice = useSelector(ProductSelectors.selectSearchProductsReducer);
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  const wishListIds = useSelector(UserSelectors.selectWishListIdsReducer).data as
    { product?: Record<string, boolean> } | undefined;
  const wished = wishListIds?.product;
  const page = slice.data as ProductPage | undefined;
  const products = Array.isArray(page?.data) ? page.data : NO_PRODUCTS;

  const onWishListPress = useCallback(
    (product: PresentationProductModel) => {
      const id = String(product.id);
      if (wished?.[id]) dispatch(removeFromWishList('product', id));
      else dispatch(addToWishList('product', id, product.title));
    },
    [dispatch, wished],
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
  return (
    <MyFlatList<PresentationProductModel>
      data={products}
      numColumns={2}
      keyExtractor={(item, index) => String(item.id || index)}
      separatorType="space"
      separatorSize={Dimensions.Spacing.huge}
      isLoading={type === ProductActionTypes.SEARCH_PRODUCTS}
      isLoadMore={type === ProductActionTypes.LOADMORE_FOR_SEARCH_PRODUCTS}
      extraData={wished}
      ListEmptyComponent={Nothing}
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
  );
}
