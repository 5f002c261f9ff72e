import type { UnknownAction } from 'redux';

import type { PresentationCheckoutModel } from '@/data/checkout';
import {
  combineHandled,
  ReducerHelper,
  resetTo,
  sliceOf,
  standardSteps,
  type SliceState,
} from '@/state/helpers';

import { AuthActionTypes } from '@/state/customer';

import { CheckoutActionTypes as T } from './CheckoutActions';

type CartSlice = SliceState<PresentationCheckoutModel>;

const initialCart: CartSlice = ReducerHelper.baseReducer<PresentationCheckoutModel>();

/** Every change answers with the whole cart; all of them but the address become the cart. */
const cartSuccess = ReducerHelper.baseProcessSuccess;

/**
 * The one current cart. Only its load shows a fetch: adding a line or a discount leaves the
 * cart on screen as it is. A failed load keeps the cart held so far; only the clear after a
 * paid order (or a sign-out) empties it. The address change's success reaches it through the
 * cart load's success that its epic sends right after.
 */
const shoppingCartReducer = sliceOf(initialCart, {
  [T.GET_LATEST_CHECKOUT]: ReducerHelper.baseProcessRequest,
  [T.GET_LATEST_CHECKOUT_SUCCESS]: cartSuccess,
  [T.UPDATE_LINE_ITEMS_SUCCESS]: cartSuccess,
  [T.ADD_LINE_ITEMS_SUCCESS]: cartSuccess,
  [T.REMOVE_LINE_ITEMS_SUCCESS]: cartSuccess,
  [T.MOVE_LINE_TO_WISHLIST_SUCCESS]: cartSuccess,
  [T.UPDATE_SHIPPING_LINE_SUCCESS]: cartSuccess,
  [T.ADD_DISCOUNT_SUCCESS]: cartSuccess,
  [T.REMOVE_DISCOUNT_SUCCESS]: cartSuccess,
  [T.UPDATE_CHECKOUT_EMAIL_SUCCESS]: cartSuccess,
  [T.UPDATE_CHECKOUT_ATTRIBUTE_SUCCESS]: cartSuccess,
  [T.GET_LATEST_CHECKOUT_FAILED]: ReducerHelper.baseProcessFailed,
  [T.CLEAR_LATEST_CHECKOUT_SUCCESS]: resetTo(initialCart),
  // At once, not on the clear of the stored id that follows: the next collector must not see
  // the last one's bag for a moment, nor keep it should the clear fail.
  [AuthActionTypes.LOGOUT_USER_SUCCESS]: resetTo(initialCart),
});

/** A line change's slice keeps no cart: the cart slice holds it. */
function successWithoutPayload(state: SliceState, action: UnknownAction): SliceState {
  const { payload: _cart, ...rest } = action as UnknownAction & { payload?: unknown };
  return ReducerHelper.baseProcessSuccess(state, rest as UnknownAction);
}

function lineSlice(request: string, success: string, failed: string) {
  return sliceOf(ReducerHelper.baseReducer(), {
    ...standardSteps(request, success, failed),
    [success]: successWithoutPayload,
  });
}

function cartChangeSlice(request: string, success: string, failed: string) {
  return sliceOf(
    ReducerHelper.baseReducer<PresentationCheckoutModel>(),
    standardSteps(request, success, failed),
  );
}

/**
 * The cart and the status of each of its changes. The change slices outlive the clear of the
 * cart and a sign-out: they hold the last status of their operation, no cart of anyone's.
 */
export const checkoutReducer = combineHandled({
  shoppingCartReducer,
  addLineItemsReducer: lineSlice(
    T.ADD_LINE_ITEMS,
    T.ADD_LINE_ITEMS_SUCCESS,
    T.ADD_LINE_ITEMS_FAILED,
  ),
  updateLineItemsReducer: lineSlice(
    T.UPDATE_LINE_ITEMS,
    T.UPDATE_LINE_ITEMS_SUCCESS,
    T.UPDATE_LINE_ITEMS_FAILED,
  ),
  removeLineItemsReducer: lineSlice(
    T.REMOVE_LINE_ITEM,
    T.REMOVE_LINE_ITEMS_SUCCESS,
    T.REMOVE_LINE_ITEMS_FAILED,
  ),
  moveLineToWishListReducer: lineSlice(
    T.MOVE_LINE_TO_WISHLIST,
    T.MOVE_LINE_TO_WISHLIST_SUCCESS,
    T.MOVE_LINE_TO_WISHLIST_FAILED,
  ),
  updateShippingInfoReducer: cartChangeSlice(
    T.UPDATE_SHIPPING_ADDRESS,
    T.UPDATE_SHIPPING_ADDRESS_SUCCESS,
    T.UPDATE_SHIPPING_ADDRESS_FAILED,
  ),
  updateShippingLineReducer: cartChangeSlice(
    T.UPDATE_SHIPPING_LINE,
    T.UPDATE_SHIPPING_LINE_SUCCESS,
    T.UPDATE_SHIPPING_LINE_FAILED,
  ),
  addDiscountReducer: cartChangeSlice(
    T.ADD_DISCOUNT,
    T.ADD_DISCOUNT_SUCCESS,
    T.ADD_DISCOUNT_FAILED,
  ),
  removeDiscountReducer: cartChangeSlice(
    T.REMOVE_DISCOUNT,
    T.REMOVE_DISCOUNT_SUCCESS,
    T.REMOVE_DISCOUNT_FAILED,
  ),
  updateEmailReducer: cartChangeSlice(
    T.UPDATE_CHECKOUT_EMAIL,
    T.UPDATE_CHECKOUT_EMAIL_SUCCESS,
    T.UPDATE_CHECKOUT_EMAIL_FAILED,
  ),
  updateAttributesReducer: cartChangeSlice(
    T.UPDATE_CHECKOUT_ATTRIBUTE,
    T.UPDATE_CHECKOUT_ATTRIBUTE_SUCCESS,
    T.UPDATE_CHECKOUT_ATTRIBUTE_FAILED,
  ),
});
