import { combineHandled, isAppendOf, ReducerHelper, sliceOf, standardSteps } from '@/state/helpers';

function cartSlice(request: string) {
  return sliceOf(
    ReducerHelper.baseReducer(),
    standardSteps(request, `${request}_SUCCESS`, `${request}_FAILED`),
  );
}

/**
 * An older cart with coupons. Nothing dispatches its types or reads it: the cart the app shows is
 * the checkout state.
 */
export const shoppingCart = combineHandled({
  shoppingCartReducer: cartSlice('GET_SHOPPING_CART'),
  updateCartItemReducer: cartSlice('UPDATE_CART_ITEM_QUANTITY'),
  applyCouponReducer: cartSlice('APPLY_COUPON_CODE'),
  removeCouponReducer: cartSlice('REMOVE_COUPON_CODE'),
  removeCartItemReducer: cartSlice('REMOVE_CART_ITEM'),
  couponsReducer: sliceOf(ReducerHelper.baseListReducer(), {
    GET_COUPONS: ReducerHelper.baseProcessRequest,
    REFRESH_COUPONS: ReducerHelper.baseProcessRequest,
    LOADMORE_COUPONS: ReducerHelper.baseProcessRequest,
    GET_COUPONS_SUCCESS: (state, action) =>
      ReducerHelper.baseProcessForListSuccess(state, action, isAppendOf(action)),
    GET_COUPONS_FAILED: ReducerHelper.baseProcessFailed,
  }),
});
