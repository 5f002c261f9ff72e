import { AuthActionTypes } from '@/state/customer';
import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { addDiscountEpic } from './addDiscountEpic';
import { addLineItemsEpic } from './addLineItemsEpic';
import { cartChangeEpicTypes } from './cartChangeEpicTypes';
import { CheckoutActionTypes as T } from './CheckoutActions';
import { clearShoppingCartEpic } from './clearShoppingCartEpic';
import { moveToWishListEpic } from './moveToWishListEpic';
import { removeDiscountEpic } from './removeDiscountEpic';
import { removeLineItemsEpic } from './removeLineItemsEpic';
import { updateCheckoutAttributesEpic } from './updateCheckoutAttributesEpic';
import { updateCheckoutEmailEpic } from './updateCheckoutEmailEpic';
import { updateLineItemsEpic } from './updateLineItemsEpic';
import { updateShippingAddressEpic } from './updateShippingAddressEpic';
import { updateShippingLineEpic } from './updateShippingLineEpic';

/**
 * What an add without a cart waits for besides the requests: the cart's load ending, or the
 * sign-out that abandons it. Not in `cartChangeEpicTypes`, whose actions fetch this code: the
 * start's own cart load must not.
 */
const addWaitsFor = [
  T.GET_LATEST_CHECKOUT_SUCCESS,
  T.GET_LATEST_CHECKOUT_FAILED,
  AuthActionTypes.LOGOUT_USER_SUCCESS,
];

/** The cart's changes, made from the product page, the cart and the checkout, and its clear after an order. */
export const cartChangeEpics: AppEpic = domainEpic(
  [...cartChangeEpicTypes, ...addWaitsFor],
  [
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
  ],
);
