import { CheckoutActionTypes as T } from './CheckoutActions';

/**
 * Every request a cart-change epic takes, in the order of the epics of `cartChangeEpics`. A type
 * left out here never reaches its epic; a test holds this list to the epics' own filters. Kept
 * apart from the epics: the store's start holds it, to know which actions need their code.
 */
export const cartChangeEpicTypes: readonly string[] = [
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
];
