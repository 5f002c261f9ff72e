import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { requestStateOf } from '@/state/helpers';
import {
  loadmoreForSearchProducts,
  ProductActionTypes,
  ProductSelectors,
  refreshForSearchProducts,
  type ProductPage,
  type ProductQuery,
} from '@/state/product';

import { PagedGrid } from '../grid/PagedGrid';
import { usePagedGrid } from '../grid/usePagedGrid';

export const SEARCH_FAILED = 'The search could not be run';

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

const SEARCH_REQUEST = {
  load: ProductActionTypes.SEARCH_PRODUCTS,
  refresh: ProductActionTypes.REFRESH_FOR_SEARCH_PRODUCTS,
  loadMore: ProductActionTypes.LOADMORE_FOR_SEARCH_PRODUCTS,
  success: ProductActionTypes.SEARCH_PRODUCTS_SUCCESS,
  failed: ProductActionTypes.SEARCH_PRODUCTS_FAILED,
};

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
  const page = slice.data as ProductPage | undefined;
  const products = Array.isArray(page?.data) ? page.data : NO_PRODUCTS;

  const onEndReached = useCallback(() => {
    if (slice.canLoadMore && page?.cursor && !slice.isFetching) {
      dispatch(loadmoreForSearchProducts(page.cursor, query));
    }
  }, [dispatch, page?.cursor, query, slice.canLoadMore, slice.isFetching]);

  const onRefresh = useCallback(() => {
    query.after = undefined;
    dispatch(refreshForSearchProducts(query));
  }, [dispatch, query]);

  const search = requestStateOf(slice, SEARCH_REQUEST);
  const words = searchText.trim();
  const grid = usePagedGrid(
    {
      products,
      isLoading: search.loading,
      isRefreshing: search.refreshing,
      isLoadMore: search.loadingMore,
      // The overlay lies above the root's alert bar, so it says itself that the search failed;
      // after a page past the first, what the search found stays under the word.
      failure: search.failed ? { title: SEARCH_FAILED, reason: search.error, onRetry } : undefined,
      emptyText: search.succeeded
        ? words
          ? `No products found for “${words}”.`
          : 'No products found.'
        : undefined,
      onEndReached,
      onRefresh,
    },
    { onSignInNeeded },
  );

  return (
    <PagedGrid
      grid={grid}
      cardWidth={cardWidth}
      onProductPress={onProductPress}
      testID="search-results"
    />
  );
}
