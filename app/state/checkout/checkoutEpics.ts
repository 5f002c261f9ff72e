import { AuthActionTypes } from '@/state/customer';
import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { addDiscountEpic } from './addDiscountEpic';
import { addLineItemsEpic } from './addLineItemsEpic';
import { CheckoutActionTypes as T } from './CheckoutActions';
import { clearCartOnLogoutEpic } from './clearCartOnLogoutEpic';
import { clearShoppingCartEpic } from './clearShoppingCartEpic';
import { getShoppingCartEpic } from './getShoppingCartEpic';
import { moveToWishListEpic } from './moveToWishListEpic';
import { removeDiscountEpic } from './removeDiscountEpic';
import { removeLineItemsEpic } from './removeLineItemsEpic';
import { updateCheckoutAttributesEpic } from './updateCheckoutAttributesEpic';
import { updateCheckoutEmailEpic } from './updateCheckoutEmailEpic';
import { updateLineItemsEpic } from './updateLineItemsEpic';
import { updateShippingAddressEpic } from './updateShippingAddressEpic';
import { updateShippingLineEpic } from './updateShippingLineEpic';

/**
 * Every type a cart epic takes. A type left out here never reaches its epic; a test holds this
 * list to the epics' own filters.
 */
export const checkoutEpicTypes: readonly string[] = [
  T.GET_LATEST_CHECKOUT,
  T.ADD_LINE_ITEMS,
  T.UPDATE_LINE_ITEMS,
  T.REMOVE_LINE_ITEM,
  T.MOVE_LINE_TO_WISHLIST,
  T.UPDATE_SHIPPING_ADDRESS,
  T.UPDATE_SHIPPING_LINE,
  T.ADD_DISCOUNT,
  T.REMOVE_DISCOUNT,
  T.CLEAR_LATEST_CHECKOUT,
  T.UPDATE_CHECKOUT_EMAIL,
  T.UPDATE_CHECKOUT_ATTRIBUTE,
  AuthActionTypes.LOGOUT_USER_SUCCESS,
];

/** The cart: its load, its changes, and its clear after an order or a sign-out. */
export const checkoutEpics: AppEpic = domainEpic(checkoutEpicTypes, [
  getShoppingCartEpic,
  addLineItemsEpic,
  updateLineItemsEpic,
  removeLineItemsEpic,
  moveToWishListEpic,
  updateShippingAddressEpic,
  updateShippingLineEpic,
  addDiscountEpic,
  removeDiscountEpic,
  clearShoppingCartEpic,
  updateCheckoutEmailEpic,
  updateCheckoutAttributesEpic,
  clearCartOnLogoutEpic,
]);
