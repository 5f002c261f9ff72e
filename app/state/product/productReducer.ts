import type { UnknownAction } from 'redux';

import {
  combineHandled,
  isAppendOf,
  ReducerHelper,
  sliceOf,
  standardSteps,
  type SliceState,
  type SliceStep,
} from '@/state/helpers';

import { ProductActionTypes as T } from './ProductActions';

type Slice = SliceState<unknown>;

function requestSteps(...types: string[]): Record<string, SliceStep<Slice>> {
  return Object.fromEntries(types.map((type) => [type, ReducerHelper.baseProcessRequest]));
}

function operation(request: string, success: string, failed: string) {
  return sliceOf<Slice>(ReducerHelper.baseReducer(), standardSteps(request, success, failed));
}

const sectionPage: SliceStep<Slice> = (state, action: UnknownAction) =>
  ReducerHelper.baseProcessForSectionGraphqlListSuccess(state, action, isAppendOf(action));

const searchPage: SliceStep<Slice> = (state, action: UnknownAction) =>
  ReducerHelper.baseProcessForGraphqlListSuccess(state, action, isAppendOf(action));

// The list answered other words: kept, it would stand under the new ones if their search failed.
const newSearch: SliceStep<Slice> = (state, action: UnknownAction) => ({
  ...ReducerHelper.baseProcessRequest(state, action),
  data: undefined,
});

/**
 * The catalogue's product slices. None listens for anything but its own family, so each keeps its
 * last answer for the life of the app, through a sign-out too.
 */
export const productReducer = combineHandled({
  /** One page record per store handle, with `canLoadMore` per handle. */
  productByCollectionReducer: sliceOf<Slice>(ReducerHelper.baseSectionCommonListReducer(), {
    ...requestSteps(
      T.GET_PRODUCTS_BY_COLLECTION_HANDLE,
      T.REFRESH_PRODUCTS_BY_COLLECTION_HANDLE,
      T.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
    ),
    [T.GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS]: sectionPage,
    [T.GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED]: ReducerHelper.baseProcessFailed,
  }),
  recommendedProductsReducer: operation(
    T.GET_RECOMMENDED_PRODUCTS,
    T.GET_RECOMMENDED_PRODUCTS_SUCCESS,
    T.GET_RECOMMENDED_PRODUCTS_FAILED,
  ),
  productDetailReducer: operation(
    T.GET_PRODUCT_BY_HANDLE,
    T.GET_PRODUCT_BY_HANDLE_SUCCESS,
    T.GET_PRODUCT_BY_HANDLE_FAILED,
  ),
  /**
   * One page record; the list stays on screen while a refresh or the next page loads, and goes
   * when other words are searched.
   */
  searchProductsReducer: sliceOf<Slice>(ReducerHelper.baseReducer(), {
    ...requestSteps(T.LOADMORE_FOR_SEARCH_PRODUCTS, T.REFRESH_FOR_SEARCH_PRODUCTS),
    [T.SEARCH_PRODUCTS]: newSearch,
    [T.SEARCH_PRODUCTS_SUCCESS]: searchPage,
    [T.SEARCH_PRODUCTS_FAILED]: ReducerHelper.baseProcessFailed,
  }),
  searchProductTextReducer: sliceOf(ReducerHelper.baseReducer<string>(), {
    [T.UPDATE_SEARCH_PRODUCT_TEXT]: ReducerHelper.baseProcessSuccess,
  }),
  productDetailServerReducer: operation(
    T.PRODUCT_DETAIL_FROM_SERVER,
    T.PRODUCT_DETAIL_FROM_SERVER_SUCCESS,
    T.PRODUCT_DETAIL_FROM_SERVER_FAILED,
  ),
  productByDigitalToyIdServerReducer: operation(
    T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_FROM_SERVER,
    T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_SUCCESS,
    T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_FAILED,
  ),
});
