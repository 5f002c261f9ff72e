import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { addDiscountEpic } from './addDiscountEpic';
import { ADD_WAITS_FOR, addLineItemsEpic } from './addLineItemsEpic';
import { cartChangeEpicTypes } from './cartChangeEpicTypes';
import { clearShoppingCartEpic } from './clearShoppingCartEpic';
import { moveToWishListEpic } from './moveToWishListEpic';
import { removeDiscountEpic } from './removeDiscountEpic';
import { removeLineItemsEpic } from './removeLineItemsEpic';
import { updateCheckoutAttributesEpic } from './updateCheckoutAttributesEpic';
import { updateCheckoutEmailEpic } from './updateCheckoutEmailEpic';
import { updateLineItemsEpic } from './updateLineItemsEpic';
import { updateShippingAddressEpic } from './updateShippingAddressEpic';
import { updateShippingLineEpic } from './updateShippingLineEpic';

/** The cart's changes, made from the product page, the cart and the checkout, and its clear after an order. */
export const cartChangeEpics: AppEpic = domainEpic(
  // What an add waits for is not in `cartChangeEpicTypes`, whose actions fetch this code: the
  // start's own cart load must not.
  [...cartChangeEpicTypes, ...ADD_WAITS_FOR],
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
