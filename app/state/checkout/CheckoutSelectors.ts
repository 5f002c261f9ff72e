import { createSelector } from 'reselect';

import type { RootState } from '@/state/store/RootState';

const selectCheckoutReducer = (state: RootState) => state.checkoutReducer;

export const CheckoutSelectors = {
  selectShoppingCartReducer: createSelector(
    [selectCheckoutReducer],
    (checkout) => checkout.shoppingCartReducer,
  ),
};
