/*
 * Shows one artist's profile above a paged grid of the artist's products. The products are kept in
 * the store per collection handle, but the profile slice holds a single artist, so its record is
 * used only if it was asked for with this page's id. On opening, the page gives the navigation
 * header its search and back handlers, then asks for what it needs once the opening animation is
 * over. Focus, retry and pull-to-refresh can ask again, and the load state from the product slice
 * decides what the grid says when it has nothing to list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { InteractionManager, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper, LinkingHelper } from '@/core/utils';
import type { PresentationArtistModel } from '@/data/artist';
import type { PresentationProductModel } from '@/data/product';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder, SearchProductManager } from '@/presentation/services';
import { Dimensions, theme } from '@/presentation/theme';
import { ArtistSelectors, getArtistDetail } from '@/state/artist';
import { getProductIdsWishList } from '@/state/customer';
import { requestStateOf } from '@/state/helpers';
import { PagedGrid, usePagedGrid } from '@/presentation/modules/product/grid';
import {
  getProductsByCollectionHandle,
  loadmoreProductsByCollectionHandle,
  ProductActionTypes as P,
  ProductSelectors,
  refreshProductsByCollectionHandle,
  updateProductSearchText,
  type ProductQuery,
} from '@/state/product';

import { ArtistDetailHeader } from './ArtistDetailHeader';
import { webAddress } from './webAddress';

type Props = StackScreenProps<ParamListBase>;

export const ARTIST_PRODUCTS_FAILED = 'This artist’s products could not be loaded.';
/**
 * Shown only once a load has succeeded, so an empty grid does not claim this while the first
 * answer is still awaited.
 */
export const ARTIST_NO_PRODUCTS = 'This artist has no products in the shop yet.';

/**
 * Either may be missing. Without a handle no products are requested.
 */
interface ArtistRouteParams {
  collectionHandle?: string;
  artistId?: string;
}

/**
 * One handle's entry in the product slice. Without a cursor there is nothing to continue from, and
 * paging stops.
 */
interface ProductPage {
  data?: PresentationProductModel[];
  cursor?: string;
}

/**
 * How long typing must pause before the search opens. Each change restarts the wait: changes at 0,
 * 150 and 300 ms open it once, at 700 ms.
 */
const SEARCH_DELAY_MS = 400;

const PRODUCTS_REQUEST = {
  load: P.GET_PRODUCTS_BY_COLLECTION_HANDLE,
  refresh: P.REFRESH_PRODUCTS_BY_COLLECTION_HANDLE,
  loadMore: P.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
  success: P.GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS,
  failed: P.GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED,
};

/**
 * Builds a new object each time, so no cursor or order from an earlier load is carried over. Only
 * the handle "all" gets an explicit order.
 */
function firstPageQuery(handle: string): ProductQuery {
  const query: ProductQuery = {};
  if (handle === 'all') {
    query.sortBy = 'CREATED';
    query.reverse = true;
  }
  return query;
}

/** Social links that are not web addresses are left out: they would open nothing a collector wants. */
function withWebLinks(artist: PresentationArtistModel): PresentationArtistModel {
  // Works on a copy, because the record belongs to the store and must not be changed in place.
  return {
    ...artist,
    facebookUrl: webAddress(artist.facebookUrl),
    twitterUrl: webAddress(artist.twitterUrl),
    instaUrl: webAddress(artist.instaUrl),
    websiteUrl: webAddress(artist.websiteUrl),
  };
}

function open(url: string | undefined): void {
  const address = webAddress(url);
  if (address) LinkingHelper.openUrl(address).catch(() => undefined);
}

/** One artist: the profile above the artist's products, two to a row. */
export function ArtistDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // Kept from the first render: the page later adds its own handlers to the route's params, and
  // those updates must not change which artist it shows.
  const params = useRef((route.params ?? {}) as ArtistRouteParams).current;
  const handle = params.collectionHandle ?? '';
  // Requests use this converted id, and the slice's params are compared with it by strict
  // equality, so both sides must keep the same form.
  const artistId = useMemo(
    () => ShopifyIdHelper.convertGlobalIdToId(params.artistId),
    [params.artistId],
  );
  // The query last used for a first page; a refresh and a load-more reuse it and so keep its
  // order.
  const query = useRef<ProductQuery>({});
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const productSlice = useSelector(ProductSelectors.selectProductByCollectionReducer);
  const detailSlice = useSelector(ArtistSelectors.selectArtistDetailReducer);
  const searchText = useSelector(ProductSelectors.selectSearchProductText);

  // Listings are looked up by handle, so products loaded for another collection never show here;
  // an unknown handle gives an empty list.
  const page = ((productSlice.data as Record<string, ProductPage> | undefined) ?? {})[handle];
  const products = page?.data ?? [];
  const canLoadMore = ((productSlice.canLoadMore ?? {}) as Record<string, boolean>)[handle];
  // The slice holds the artist last asked for; another artist's record is not this page's.
  const artist =
    detailSlice.params === artistId && detailSlice.data
      ? withWebLinks(detailSlice.data as PresentationArtistModel)
      : undefined;

  // Starts over with a fresh query, whatever had been paged in before.
  const loadFirstPage = useCallback(() => {
    if (!handle) return;
    query.current = firstPageQuery(handle);
    dispatch(getProductsByCollectionHandle(handle, query.current));
  }, [dispatch, handle]);

  useEffect(() => {
    navigation.setParams({
      // The page has its back arrow; the search it opens draws its own "Cancel" over the page.
      hideCancelInSearchBar: true,
      // The text reaches the store at once, and only the opening of the search waits. Clearing the
      // text also replaces the pending timer with one that opens nothing.
      onTextChange: (text: string) => {
        dispatch(updateProductSearchText(text));
        clearTimeout(searchTimer.current);
        searchTimer.current = setTimeout(() => {
          if (text) SearchProductManager.showModal(undefined, navigation);
        }, SEARCH_DELAY_MS);
      },
      onCancelPress: () => {
        // The timer goes first: one still pending would open the search again just after it was
        // closed.
        clearTimeout(searchTimer.current);
        SearchProductManager.hideModal();
        dispatch(updateProductSearchText(''));
      },
      onBackPress: () => {
        clearTimeout(searchTimer.current);
        SearchProductManager.hideModal();
        navigation.goBack();
      },
    });
    StatusBarHelper.setColor('black');
    StatusBarHelper.setStyle('light-content');
    // Waiting for running animations keeps these requests from competing with the page's
    // transition.
    const task = InteractionManager.runAfterInteractions(() => {
      // This is the product list of the first render. A listing already held is shown as it is,
      // while the profile and the wish list are asked for every time.
      if (products.length === 0) loadFirstPage();
      dispatch(getArtistDetail(artistId));
      dispatch(getProductIdsWishList());
    });
    // Leaving early drops requests not yet started, and a search timer that would otherwise open
    // the search over another page.
    return () => {
      task.cancel();
      clearTimeout(searchTimer.current);
    };
    // Once per opening; the handlers read the store through dispatch only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another store's listing may have taken over the shared product load while this page opened;
  // coming back to the page with nothing listed asks again rather than staying empty.
  const onFocusAgain = useRef(() => {});
  // Replaced on every render, so the focus listener, which is registered once, still sees the
  // current products and load state.
  onFocusAgain.current = () => {
    if (products.length === 0 && !productSlice.isFetching) loadFirstPage();
  };
  useEffect(() => {
    // Stays false until the first blur, so the focus that comes with opening does not repeat the
    // first load.
    let left = false;
    // The search bar is black: the status bar turns light over it, and iOS's back to its
    // default when the page is left.
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      if (Platform.OS === 'ios') StatusBarHelper.setStyle('default');
    });
    const offFocus = navigation.addListener('focus', () => {
      StatusBarHelper.setColor('black');
      StatusBarHelper.setStyle('light-content');
      if (left) onFocusAgain.current();
    });
    // Each addListener call returned the function that removes its listener.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    // Keeps the header's search text in step with the store, so it empties after a cancel as well.
    navigation.setParams({ searchText: typeof searchText === 'string' ? searchText : '' });
  }, [navigation, searchText]);

  // A profile that failed would otherwise stay missing until the page is opened again: asking
  // the page again, by its button or by a pull, asks for it too.
  const askProfileAgain = () => {
    // Only a load of this artist counts: if the slice is busy with another one, this profile still
    // has to be asked for.
    const loadingOwn = detailSlice.isFetching && detailSlice.params === artistId;
    if (!artist && !loadingOwn) dispatch(getArtistDetail(artistId));
  };

  const onRetry = () => {
    loadFirstPage();
    askProfileAgain();
  };

  const onRefresh = () => {
    if (!handle) return;
    dispatch(refreshProductsByCollectionHandle(handle, query.current));
    askProfileAgain();
  };

  const onEndReached = () => {
    // Four reasons to stay put: no collection, no further page, no cursor to continue from, or a
    // product load already running. The last also stops repeated end events from asking for the
    // same page.
    if (!handle || !canLoadMore || !page?.cursor || productSlice.isFetching) return;
    // The cursor is passed as an argument of its own, so the query's field is emptied.
    query.current.after = null;
    dispatch(loadmoreProductsByCollectionHandle(handle, page.cursor, query.current));
  };

  const onProductPress = useCallback(
    (product: PresentationProductModel) =>
      navigation.navigate(NavigationRoutes.ProductDetail, { productId: String(product.id) }),
    [navigation],
  );

  const onWebsitePress = () => {
    const address = webAddress(artist?.websiteUrl);
    if (!address) return;
    LinkingHelper.openUrl(address).catch(() => DropdownHolder.showErrorAlert('Can’t open the url'));
  };

  // Takes off the side padding and the gap between two cards, then halves the rest. Were the large
  // spacing 16 and the medium 12, a 390 wide window would give (390 - 32 - 12) / 2 = 173.
  const cardWidth = (width - 2 * Dimensions.Spacing.large - Dimensions.Spacing.medium) / 2;
  const request = requestStateOf(productSlice, PRODUCTS_REQUEST);
  // A failure is passed on only when there is a handle, since the retry could load no products
  // without one.
  const grid = usePagedGrid({
    products,
    isLoading: request.loading,
    isRefreshing: request.refreshing,
    isLoadMore: request.loadingMore,
    failure:
      request.failed && handle
        ? { title: ARTIST_PRODUCTS_FAILED, reason: request.error, onRetry }
        : undefined,
    emptyText: request.succeeded ? ARTIST_NO_PRODUCTS : undefined,
    onEndReached,
    onRefresh,
  });

  // The grid does not wait for the profile: products can be listed while the header is still
  // empty.
  return (
    <View style={styles.screen}>
      <PagedGrid
        grid={grid}
        onProductPress={onProductPress}
        cardWidth={cardWidth}
        contentStyle={styles.content}
        header={
          artist ? (
            <ArtistDetailHeader
              artist={artist}
              resultCount={products.length}
              onFacebookPress={() => open(artist.facebookUrl)}
              onTwitterPress={() => open(artist.twitterUrl)}
              onInstaPress={() => open(artist.instaUrl)}
              onWebsitePress={onWebsitePress}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.common.backgroundColorPrimary },
  content: { paddingHorizontal: Dimensions.Spacing.large, paddingBottom: Dimensions.Spacing.huge },
});
