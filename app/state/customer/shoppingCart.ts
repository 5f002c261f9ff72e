import { combineSlices, createSliceReducer, ReducerHelper } from '@/state/helpers';

const idle = () => createSliceReducer(ReducerHelper.baseReducer(), {});

/**
 * An older cart with coupons. Nothing dispatches to it or reads it: the cart the app shows is the
 * checkout state.
 */
export const shoppingCart = combineSlices({
  shoppingCartReducer: idle(),
  updateCartItemReducer: idle(),
  applyCouponReducer: idle(),
  removeCouponReducer: idle(),
  removeCartItemReducer: idle(),
  couponsReducer: createSliceReducer(ReducerHelper.baseListReducer(), {}),
});
