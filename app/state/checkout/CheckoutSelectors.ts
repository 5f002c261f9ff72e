/*
 * Reads two parts of the checkout state, the cart shown and the progress of an add, both through
 * one shared input selector.
 */
import { createAppSelector } from '@/state/helpers';

import type { RootState } from '@/state/store';

const selectCheckoutReducer = (state: RootState) => state.checkoutReducer;

export const CheckoutSelectors = {
  selectShoppingCartReducer: createAppSelector(
    [selectCheckoutReducer],
    (checkout) => checkout.shoppingCartReducer,
  ),
  selectAddLineItemsReducer: createAppSelector(
    [selectCheckoutReducer],
    (checkout) => checkout.addLineItemsReducer,
  ),
};
