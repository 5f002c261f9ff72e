/*
 * Builds the action objects of a cart with coupons from one table of texts. Two small factories,
 * one for payloads and one for error texts, make most of the creators; the rest are written out
 * where an action has a fixed shape or carries more than one value.
 */
import type { ListParams } from '@/state/helpers';

/** The older cart with coupons; nothing dispatches these, the cart shown is the checkout's. */
export const LegacyCartActionTypes = {
  GET_SHOPPING_CART: 'GET_SHOPPING_CART',
  GET_SHOPPING_CART_SUCCESS: 'GET_SHOPPING_CART_SUCCESS',
  GET_SHOPPING_CART_FAILED: 'GET_SHOPPING_CART_FAILED',
  UPDATE_CART_ITEM_QUANTITY: 'UPDATE_CART_ITEM_QUANTITY',
  UPDATE_CART_ITEM_QUANTITY_SUCCESS: 'UPDATE_CART_ITEM_QUANTITY_SUCCESS',
  UPDATE_CART_ITEM_QUANTITY_FAILED: 'UPDATE_CART_ITEM_QUANTITY_FAILED',
  APPLY_COUPON_CODE: 'APPLY_COUPON_CODE',
  APPLY_COUPON_CODE_SUCCESS: 'APPLY_COUPON_CODE_SUCCESS',
  APPLY_COUPON_CODE_FAILED: 'APPLY_COUPON_CODE_FAILED',
  REMOVE_COUPON_CODE: 'REMOVE_COUPON_CODE',
  REMOVE_COUPON_CODE_SUCCESS: 'REMOVE_COUPON_CODE_SUCCESS',
  REMOVE_COUPON_CODE_FAILED: 'REMOVE_COUPON_CODE_FAILED',
  REMOVE_CART_ITEM: 'REMOVE_CART_ITEM',
  REMOVE_CART_ITEM_SUCCESS: 'REMOVE_CART_ITEM_SUCCESS',
  REMOVE_CART_ITEM_FAILED: 'REMOVE_CART_ITEM_FAILED',
  GET_COUPONS: 'GET_COUPONS',
  REFRESH_COUPONS: 'REFRESH_COUPONS',
  LOADMORE_COUPONS: 'LOADMORE_COUPONS',
  GET_COUPONS_SUCCESS: 'GET_COUPONS_SUCCESS',
  GET_COUPONS_FAILED: 'GET_COUPONS_FAILED',
} as const;

const T = LegacyCartActionTypes;

/**
 * Must stand above the creators, which call it while the module loads. Leaves `payload` out when
 * nothing is passed, but keeps null, 0 or false: `applyCouponCode(null)` still has the key. The
 * parameter is a plain string, so the action's `type` is typed as string and not as its literal.
 */
const request = (type: string) => (payload?: unknown) =>
  payload === undefined ? { type } : { type, payload };
/**
 * Puts the text under `error`, never under `payload`, so a reader of failures looks in one place.
 */
const failed = (type: string) => (error: string) => ({ type, error });

export const getShoppingCart = () => ({ type: T.GET_SHOPPING_CART });
export const getShoppingCartSuccess = request(T.GET_SHOPPING_CART_SUCCESS);
export const getShoppingCartFailed = failed(T.GET_SHOPPING_CART_FAILED);
export const updateCartItemQuantity = request(T.UPDATE_CART_ITEM_QUANTITY);
export const updateCartItemQuantitySuccess = request(T.UPDATE_CART_ITEM_QUANTITY_SUCCESS);
export const updateCartItemQuantityFailed = failed(T.UPDATE_CART_ITEM_QUANTITY_FAILED);
export const applyCouponCode = request(T.APPLY_COUPON_CODE);
export const applyCouponCodeSuccess = request(T.APPLY_COUPON_CODE_SUCCESS);
export const applyCouponCodeFailed = failed(T.APPLY_COUPON_CODE_FAILED);
export const removeCouponCode = () => ({ type: T.REMOVE_COUPON_CODE });
export const removeCouponCodeSuccess = request(T.REMOVE_COUPON_CODE_SUCCESS);
export const removeCouponCodeFailed = failed(T.REMOVE_COUPON_CODE_FAILED);
export const removeCartItem = request(T.REMOVE_CART_ITEM);
export const removeCartItemSuccess = () => ({ type: T.REMOVE_CART_ITEM_SUCCESS });
export const removeCartItemFailed = failed(T.REMOVE_CART_ITEM_FAILED);
export const getCoupons = request(T.GET_COUPONS);
export const refreshCoupons = request(T.REFRESH_COUPONS);

/** Writes the page into the caller's own record, which the action then carries. */
export function loadMoreCoupons<P extends { current_page?: number }>(page: number, payload: P) {
  // Changes the argument itself: a record with `current_page: 1` and page 2 holds 2 afterwards,
  // for its owner too, and a frozen one throws.
  payload.current_page = page;
  return { type: T.LOADMORE_COUPONS, payload };
}

/**
 * `params` is a key of the action even when it is undefined, unlike a payload left out by
 * `request`.
 */
export function getCouponsSuccess(payload: unknown, params?: ListParams) {
  return { type: T.GET_COUPONS_SUCCESS, payload, params };
}
export const getCouponsFailed = failed(T.GET_COUPONS_FAILED);
