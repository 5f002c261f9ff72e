import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { ExclusiveSalePager, type ExclusiveSaleView } from '@/domain/product';
import { getString, myStrings } from '@/localization';
import { getProductIdsWishList, UserSelectors } from '@/state/customer';
import { requestStateOf, type SliceState } from '@/state/helpers';
import {
  getProductsByCollectionHandle,
  loadmoreProductsByCollectionHandle,
  ProductActionTypes,
  ProductSelectors,
  refreshProductsByCollectionHandle,
  type ProductPage,
  type ProductQuery,
} from '@/state/product';

import { usePagedGrid } from '../grid/usePagedGrid';

const STORE_REQUEST = {
  load: ProductActionTypes.GET_PRODUCTS_BY_COLLECTION_HANDLE,
  refresh: ProductActionTypes.REFRESH_PRODUCTS_BY_COLLECTION_HANDLE,
  loadMore: ProductActionTypes.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
  failed: ProductActionTypes.GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED,
};

const EXCLUSIVE_TAG = 'exclusive';
const NO_PRODUCTS: PresentationProductModel[] = [];

type CollectionSlice = Omit<SliceState<Record<string, ProductPage | undefined>>, 'canLoadMore'> & {
  canLoadMore?: Record<string, boolean | undefined>;
};

export interface ProductGridOptions {
  /** The store or exclusive-sale tag shown first. */
  initialHandle?: string;
  /** "exclusive" when `initialHandle` is an exclusive-sale tag. */
  initialType?: string;
  /** The racing collection shows what its first page brought; it never pages on. */
  pagesOn?: boolean;
}

/** The rows the grid draws: an exclusive sale's as the backend sends them, a store's records. */
export type GridRow = PresentationProductModel;

function isExclusive(product: PresentationProductModel): boolean {
  return Array.isArray(product.tags) && product.tags.includes(EXCLUSIVE_TAG);
}

function pageOf(slice: CollectionSlice, handle: string): ProductPage | undefined {
  return handle ? slice.data?.[handle] : undefined;
}

function hasProducts(slice: CollectionSlice, handle: string): boolean {
  const page = pageOf(slice, handle);
  return Array.isArray(page?.data) && page.data.length > 0;
}

/**
 * A product grid of one store at a time, or of one exclusive-sale tag. A store's pages live in
 * the product slice, cached per handle; a tag's rows are the screen's own and come from the
 * exclusive-sale pager, which drops late answers and a second load-more while one runs.
 */
export function useProductGrid({
  initialHandle = '',
  initialType,
  pagesOn = true,
}: ProductGridOptions) {
  const dispatch = useDispatch();
  const slice = useSelector(ProductSelectors.selectProductByCollectionReducer) as CollectionSlice;
  const profile = useSelector(UserSelectors.selectProfileReducer).data;

  const [handle, setHandle] = useState(initialHandle);
  const [showingTag, setShowingTag] = useState(false);
  const [sale, setSale] = useState<ExclusiveSaleView>({
    rows: [],
    hasNextPage: false,
    loading: false,
    failed: false,
  });
  const pager = useRef<ExclusiveSalePager | null>(null);
  if (pager.current === null) pager.current = new ExclusiveSalePager(setSale);
  const query = useRef<ProductQuery>({});
  const sliceRef = useRef(slice);
  sliceRef.current = slice;

  useEffect(() => () => pager.current?.dispose(), []);

  const loadStoreIfEmpty = useCallback(
    (storeHandle: string) => {
      if (!storeHandle || hasProducts(sliceRef.current, storeHandle)) return;
      query.current = {};
      dispatch(getProductsByCollectionHandle(storeHandle, query.current));
    },
    [dispatch],
  );

  const showStore = useCallback(
    (storeHandle: string) => {
      // A tag's answer still on its way must not land in the store's grid.
      pager.current?.dispose();
      setShowingTag(false);
      setHandle(storeHandle);
      loadStoreIfEmpty(storeHandle);
    },
    [loadStoreIfEmpty],
  );

  const showTag = useCallback((tag: string) => {
    setShowingTag(true);
    setHandle(tag);
    void pager.current?.show(tag);
  }, []);

  useEffect(() => {
    dispatch(getProductIdsWishList());
    if (initialType === EXCLUSIVE_TAG && initialHandle) showTag(initialHandle);
    else loadStoreIfEmpty(initialHandle);
    // The first look only; later choices come through showStore and showTag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tag belongs to the collector who was signed in: once they sign out, their sale's rows go.
  const signedIn = !!(profile as { id?: string } | undefined)?.id;
  useEffect(() => {
    if (!signedIn && showingTag) showStore('all');
  }, [signedIn, showingTag, showStore]);

  const onEndReached = useCallback(() => {
    if (showingTag) {
      void pager.current?.loadMore();
      return;
    }
    const current = sliceRef.current;
    const cursor = pageOf(current, handle)?.cursor;
    if (!pagesOn || !handle || !cursor || current.isFetching) return;
    if (current.canLoadMore?.[handle] !== true) return;
    query.current.after = undefined;
    dispatch(loadmoreProductsByCollectionHandle(handle, cursor, query.current));
  }, [dispatch, handle, pagesOn, showingTag]);

  const onRefresh = useCallback(() => {
    if (!handle) return;
    // A tag is loaded again from its first page: the pull is how a collector retries a failure.
    if (showingTag) void pager.current?.show(handle);
    else dispatch(refreshProductsByCollectionHandle(handle, query.current));
  }, [dispatch, handle, showingTag]);

  const storeProducts = pageOf(slice, handle)?.data;
  const products = useMemo(() => {
    if (showingTag) return sale.tag === handle ? (sale.rows as GridRow[]) : NO_PRODUCTS;
    return Array.isArray(storeProducts)
      ? storeProducts.filter((product) => !isExclusive(product))
      : NO_PRODUCTS;
  }, [handle, sale, showingTag, storeProducts]);

  const store = requestStateOf(slice, STORE_REQUEST);
  const storeFailed = !showingTag && store.failed;
  const failure = showingTag
    ? sale.failed
      ? getString(myStrings.compound.exclusiveSaleLoadFailed)
      : undefined
    : storeFailed && !hasProducts(slice, handle)
      ? getString(myStrings.compound.collectionLoadFailed)
      : undefined;
  const grid = usePagedGrid({
    products,
    isLoading: showingTag ? sale.loading && sale.rows.length === 0 : store.loading,
    isRefreshing: !showingTag && store.refreshing,
    isLoadMore: pagesOn && !showingTag && store.loadingMore,
    // A sale's pager keeps no text of its failure; a store's slice does.
    failure: failure
      ? { title: failure, reason: showingTag ? undefined : store.error, onRetry: onRefresh }
      : undefined,
    onEndReached,
    onRefresh,
  });
  return { ...grid, handle, showingTag, showStore, showTag };
}
