import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import type { ScreenFailure } from '@/presentation/components';
import { addToWishList, removeFromWishList, UserSelectors } from '@/state/customer';

/** Where a grid's pages come from, in the terms the grid draws them. */
export interface GridPages {
  products: PresentationProductModel[];
  /** The first page is on its way and there is nothing to show yet. */
  isLoading: boolean;
  isRefreshing?: boolean;
  isLoadMore?: boolean;
  /** The last load failed; the grid says so with its retry. */
  failure?: ScreenFailure;
  /** Said once an answer brought no products; nothing is said before one came. */
  emptyText?: string;
  /** Asks for the next page; does nothing when there is none or one is already on its way. */
  onEndReached: () => void;
  onRefresh: () => void;
}

export interface PagedGridOptions {
  /** A guest's heart goes here: the wish list is the signed-in collector's. */
  onSignInNeeded?: () => void;
}

export interface PagedGridModel extends GridPages {
  /** The wished product ids, for the hearts. */
  wished: Record<string, boolean> | undefined;
  onWishListPress: (product: PresentationProductModel) => void;
}

/** A product grid's pages with the collector's hearts on them, for `PagedGrid` to draw. */
export function usePagedGrid(
  pages: GridPages,
  { onSignInNeeded }: PagedGridOptions = {},
): PagedGridModel {
  const dispatch = useDispatch();
  const wished = (
    useSelector(UserSelectors.selectWishListIdsReducer).data as
      { product?: Record<string, boolean> } | undefined
  )?.product;
  const signedIn = !!(
    useSelector(UserSelectors.selectProfileReducer).data as { id?: unknown } | undefined
  )?.id;

  const onWishListPress = useCallback(
    (product: PresentationProductModel) => {
      if (onSignInNeeded && !signedIn) {
        onSignInNeeded();
        return;
      }
      const id = String(product.id);
      if (wished?.[id]) dispatch(removeFromWishList('product', id));
      else dispatch(addToWishList('product', id, product.title));
    },
    [dispatch, wished, signedIn, onSignInNeeded],
  );

  return { ...pages, wished, onWishListPress };
}
