/*
 * Builds a group of state slices, one per cart or coupon operation, each moved by its own request,
 * success and failure types. The single-operation slices share one builder, while the coupon list
 * spells out its steps because three different requests lead to the same result.
 */
import { combineHandled, isAppendOf, ReducerHelper, sliceOf, standardSteps } from '@/state/helpers';

import { LegacyCartActionTypes as T } from './LegacyCartActions';

/**
 * Each call starts from its own baseReducer() state, and no sign-out step is added to the standard
 * ones.
 */
function cartSlice(request: string, success: string, failed: string) {
  return sliceOf(ReducerHelper.baseReducer(), standardSteps(request, success, failed));
}

/**
 * An older cart with coupons. Nothing dispatches its types or reads it: the cart the app shows is
 * the checkout state.
 */
export const shoppingCart = combineHandled({
  shoppingCartReducer: cartSlice(
    T.GET_SHOPPING_CART,
    T.GET_SHOPPING_CART_SUCCESS,
    T.GET_SHOPPING_CART_FAILED,
  ),
  updateCartItemReducer: cartSlice(
    T.UPDATE_CART_ITEM_QUANTITY,
    T.UPDATE_CART_ITEM_QUANTITY_SUCCESS,
    T.UPDATE_CART_ITEM_QUANTITY_FAILED,
  ),
  applyCouponReducer: cartSlice(
    T.APPLY_COUPON_CODE,
    T.APPLY_COUPON_CODE_SUCCESS,
    T.APPLY_COUPON_CODE_FAILED,
  ),
  removeCouponReducer: cartSlice(
    T.REMOVE_COUPON_CODE,
    T.REMOVE_COUPON_CODE_SUCCESS,
    T.REMOVE_COUPON_CODE_FAILED,
  ),
  removeCartItemReducer: cartSlice(
    T.REMOVE_CART_ITEM,
    T.REMOVE_CART_ITEM_SUCCESS,
    T.REMOVE_CART_ITEM_FAILED,
  ),
  couponsReducer: sliceOf(ReducerHelper.baseListReducer(), {
    [T.GET_COUPONS]: ReducerHelper.baseProcessRequest,
    [T.REFRESH_COUPONS]: ReducerHelper.baseProcessRequest,
    [T.LOADMORE_COUPONS]: ReducerHelper.baseProcessRequest,
    // First load, refresh and load-more share this success type, so the success action itself has
    // to tell whether its coupons are appended.
    [T.GET_COUPONS_SUCCESS]: (state, action) =>
      ReducerHelper.baseProcessForListSuccess(state, action, isAppendOf(action)),
    [T.GET_COUPONS_FAILED]: ReducerHelper.baseProcessFailed,
  }),
});
