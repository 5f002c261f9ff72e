/*
 * Names the catalogue's product operations and builds the plain actions that ask for them and
 * answer them. An operation runs from a request action to either a success, which carries
 * `payload`, or a failure, which carries `error`; the search text alone is a single action with no
 * answer. List requests hold the caller's query record, and their successes add `params` that tell
 * the slice where the page belongs and whether it extends the list already held. The creators only
 * assemble records, so copying a query, choosing a cursor and sending the request are left to
 * whoever takes the action.
 */
import type { GraphqlListResponse } from '@/data/common';
import type { PresentationProductModel, ProductConnectionQueryModel } from '@/data/product';

/**
 * The paging values a screen holds for a product list, as plain values: the epic that sends the
 * request makes the wire record of them.
 */
export type ProductQuery = Partial<
  Pick<ProductConnectionQueryModel, 'first' | 'sortBy' | 'after' | 'query' | 'reverse'>
>;

/** The catalogue's product operations. Every text equals its name, odd spellings included. */
export const ProductActionTypes = {
  GET_PRODUCTS_BY_COLLECTION_HANDLE: 'GET_PRODUCTS_BY_COLLECTION_HANDLE',
  LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE: 'LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE',
  REFRESH_PRODUCTS_BY_COLLECTION_HANDLE: 'REFRESH_PRODUCTS_BY_COLLECTION_HANDLE',
  GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS: 'GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS',
  GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED: 'GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED',

  SEARCH_PRODUCTS: 'SEARCH_PRODUCTS',
  LOADMORE_FOR_SEARCH_PRODUCTS: 'LOADMORE_FOR_SEARCH_PRODUCTS',
  REFRESH_FOR_SEARCH_PRODUCTS: 'REFRESH_FOR_SEARCH_PRODUCTS',
  SEARCH_PRODUCTS_SUCCESS: 'SEARCH_PRODUCTS_SUCCESS',
  SEARCH_PRODUCTS_FAILED: 'SEARCH_PRODUCTS_FAILED',

  UPDATE_SEARCH_PRODUCT_TEXT: 'UPDATE_SEARCH_PRODUCT_TEXT',

  GET_RECOMMENDED_PRODUCTS: 'GET_RECOMMENDED_PRODUCTS',
  GET_RECOMMENDED_PRODUCTS_SUCCESS: 'GET_RECOMMENDED_PRODUCTS_SUCCESS',
  GET_RECOMMENDED_PRODUCTS_FAILED: 'GET_RECOMMENDED_PRODUCTS_FAILED',

  GET_PRODUCT_BY_HANDLE: 'GET_PRODUCT_BY_HANDLE',
  GET_PRODUCT_BY_HANDLE_SUCCESS: 'GET_PRODUCT_BY_HANDLE_SUCCESS',
  GET_PRODUCT_BY_HANDLE_FAILED: 'GET_PRODUCT_BY_HANDLE_FAILED',

  PRODUCT_DETAIL_FROM_SERVER: 'PRODUCT_DETAIL_FROM_SERVER',
  PRODUCT_DETAIL_FROM_SERVER_SUCCESS: 'PRODUCT_DETAIL_FROM_SERVER_SUCCESS',
  PRODUCT_DETAIL_FROM_SERVER_FAILED: 'PRODUCT_DETAIL_FROM_SERVER_FAILED',

  // The answers of the toy-id family have no "_FROM"; its request has.
  PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_FROM_SERVER: 'PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_FROM_SERVER',
  PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_SUCCESS:
    'PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_SUCCESS',
  PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_FAILED: 'PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_FAILED',
} as const;

/**
 * Because the table is `as const`, each `type: T.…` below is inferred as its literal text rather
 * than as `string`, without a return annotation.
 */
const T = ProductActionTypes;

export type ProductPage = GraphqlListResponse<PresentationProductModel>;

/** The payload of the three collection requests. */
export interface CollectionRequest {
  handle: string;
  /**
   * Set by the load-more creator alone; in a first load or a refresh the key is absent, not
   * undefined.
   */
  cursor?: string;
  /**
   * The caller's own record, passed by reference and kept by the slice with the request. Writing a
   * cursor into it would change both, so paging has to work on a copy.
   */
  query: ProductQuery;
}

/** The payload of the three search requests. */
export interface SearchRequest {
  cursor?: string;
  query: ProductQuery;
}

/**
 * A handle that is not empty wins over the id; with `{ handle: '', id }` the lookup goes by the
 * id.
 */
export interface ProductLookup {
  id?: string;
  handle?: string;
}

/**
 * Travels beside the page because the page itself does not say which store it was read for.
 */
export interface CollectionPageParams {
  /**
   * The store's handle, which is the key its page is held under in the collection slice.
   */
  sectionId: string;
  /**
   * True joins the page to the store's list, so 4 held and 4 new make 8; false replaces the list.
   */
  isAppend: boolean;
}

/**
 * Needs no section id: the search slice holds one page, not a record of pages by handle.
 */
export interface SearchPageParams {
  isAppend: boolean;
}

export function getProductsByCollectionHandle(handle: string, query: ProductQuery) {
  return {
    type: T.GET_PRODUCTS_BY_COLLECTION_HANDLE,
    payload: { handle, query } as CollectionRequest,
  };
}

/**
 * The cursor stays apart from the query, so `query.after` need not be touched to ask for the next
 * page.
 */
export function loadmoreProductsByCollectionHandle(
  handle: string,
  cursor: string,
  query: ProductQuery,
) {
  return {
    type: T.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
    payload: { handle, cursor, query } as CollectionRequest,
  };
}

/**
 * Its payload has the same shape as a first load's; only the type tells the two apart.
 */
export function refreshProductsByCollectionHandle(handle: string, query: ProductQuery) {
  return {
    type: T.REFRESH_PRODUCTS_BY_COLLECTION_HANDLE,
    payload: { handle, query } as CollectionRequest,
  };
}

/**
 * One request can be answered by two of these: a long answer sends its first screenful with
 * `isAppend` false, then the remainder with `isAppend` true.
 */
export function getProductsByCollectionHandleSuccess(
  payload: ProductPage,
  params: CollectionPageParams,
) {
  return { type: T.GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS, payload, params };
}

/**
 * Carries the text only, with no handle, so a listener cannot tell from this action which store
 * failed.
 */
export function getProductsByCollectionHandleFailed(error: string) {
  return { type: T.GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED, error };
}

export function searchProducts(query: ProductQuery) {
  return { type: T.SEARCH_PRODUCTS, payload: { query } as SearchRequest };
}

export function loadmoreForSearchProducts(cursor: string, query: ProductQuery) {
  return { type: T.LOADMORE_FOR_SEARCH_PRODUCTS, payload: { cursor, query } as SearchRequest };
}

export function refreshForSearchProducts(query: ProductQuery) {
  return { type: T.REFRESH_FOR_SEARCH_PRODUCTS, payload: { query } as SearchRequest };
}

export function searchProductsSuccess(payload: ProductPage, params: SearchPageParams) {
  return { type: T.SEARCH_PRODUCTS_SUCCESS, payload, params };
}

export function searchProductsFailed(error: string) {
  return { type: T.SEARCH_PRODUCTS_FAILED, error };
}

/** The empty text clears the search field. */
export function updateProductSearchText(text: string) {
  return { type: T.UPDATE_SEARCH_PRODUCT_TEXT, payload: text };
}

export function getRecommendedProducts(productId: string) {
  return { type: T.GET_RECOMMENDED_PRODUCTS, payload: productId };
}

/**
 * A bare array instead of a `ProductPage`: there is no cursor, hence no load-more for
 * recommendations.
 */
export function getRecommendedProductsSuccess(payload: PresentationProductModel[]) {
  return { type: T.GET_RECOMMENDED_PRODUCTS_SUCCESS, payload };
}

/** Singular, beside the plural request and success creators. */
export function getRecommendedProductFailed(error: string) {
  return { type: T.GET_RECOMMENDED_PRODUCTS_FAILED, error };
}

export function getProductByHandle(payload: ProductLookup) {
  return { type: T.GET_PRODUCT_BY_HANDLE, payload };
}

export function getProductByHandleSuccess(payload: PresentationProductModel) {
  return { type: T.GET_PRODUCT_BY_HANDLE_SUCCESS, payload };
}

export function getProductByHandleFailed(error: string) {
  return { type: T.GET_PRODUCT_BY_HANDLE_FAILED, error };
}

export function getProductDetailFromServer(sku: string) {
  return { type: T.PRODUCT_DETAIL_FROM_SERVER, payload: sku };
}

export function getProductDetailFromServerSuccess(payload: PresentationProductModel) {
  return { type: T.PRODUCT_DETAIL_FROM_SERVER_SUCCESS, payload };
}

export function getProductDetailFromServerFailed(error: string) {
  return { type: T.PRODUCT_DETAIL_FROM_SERVER_FAILED, error };
}

export function getProductByDigitalToyIdFromServer(toyId: string) {
  return { type: T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_FROM_SERVER, payload: toyId };
}

export function getProductByDigitalToyIdFromServerSuccess(payload: PresentationProductModel) {
  return { type: T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_SUCCESS, payload };
}

export function getProductByDigitalToyIdFromServerFailed(error: string) {
  return { type: T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_FAILED, error };
}
