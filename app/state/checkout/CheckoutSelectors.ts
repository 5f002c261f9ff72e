import { createAppSelector } from '@/state/helpers';
import type { RootState } from '@/state/store';

const selectCheckoutReducer = (state: RootState) => state.checkoutReducer;

type CheckoutState = RootState['checkoutReducer'];

function sliceSelector<K extends keyof CheckoutState>(key: K) {
  return createAppSelector([selectCheckoutReducer], (checkout) => checkout[key]);
}

/** The cart and the status of each of its changes, each slice memoised on the checkout state. */
export const CheckoutSelectors = {
  selectShoppingCartReducer: sliceSelector('shoppingCartReducer'),
  selectAddLineItemsReducer: sliceSelector('addLineItemsReducer'),
  selectUpdateLineItemsReducer: sliceSelector('updateLineItemsReducer'),
  selectRemoveLineItemsReducer: sliceSelector('removeLineItemsReducer'),
  selectMoveLineToWishListReducer: sliceSelector('moveLineToWishListReducer'),
  selectUpdateShippingInfoReducer: sliceSelector('updateShippingInfoReducer'),
  selectUpdateShippingLineReducer: sliceSelector('updateShippingLineReducer'),
  selectAddDiscountReducer: sliceSelector('addDiscountReducer'),
  selectRemoveDiscountReducer: sliceSelector('removeDiscountReducer'),
  selectUpdateCheckoutEmailReducer: sliceSelector('updateEmailReducer'),
  selectUpdateCheckoutAttributesReducer: sliceSelector('updateAttributesReducer'),
};
