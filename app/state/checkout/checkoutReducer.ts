import {
  combineSlices,
  createSliceReducer,
  idle,
  ReducerHelper,
  sliceOf,
  standardSteps,
} from '@/state/helpers';

import { CheckoutActionTypes as T } from './CheckoutActions';

/** The cart, held as the shop's checkout; the change slices fill in as the cart screens land. */
export const checkoutReducer = combineSlices({
  shoppingCartReducer: createSliceReducer(ReducerHelper.baseReducer(), {
    [T.GET_LATEST_CHECKOUT]: ReducerHelper.baseProcessRequest,
    [T.GET_LATEST_CHECKOUT_SUCCESS]: ReducerHelper.baseProcessSuccess,
    [T.GET_LATEST_CHECKOUT_FAILED]: ReducerHelper.baseProcessFailed,
  }),
  // Records each add until the cart epics answer it.
  addLineItemsReducer: sliceOf(
    ReducerHelper.baseReducer(),
    standardSteps(T.ADD_LINE_ITEMS, T.ADD_LINE_ITEMS_SUCCESS, T.ADD_LINE_ITEMS_FAILED),
  ),
  updateLineItemsReducer: idle(),
  removeLineItemsReducer: idle(),
  moveLineToWishListReducer: idle(),
  updateShippingInfoReducer: idle(),
  updateShippingLineReducer: idle(),
  addDiscountReducer: idle(),
  removeDiscountReducer: idle(),
  updateEmailReducer: idle(),
  updateAttributesReducer: idle(),
});
