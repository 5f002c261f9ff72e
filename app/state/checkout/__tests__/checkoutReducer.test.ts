/*
 * Dispatches plain actions into a redux store built on the root reducer alone, then reads the
 * resulting slice records back, directly or through the selectors. No epic middleware is
 * installed, so a request stays unanswered until a test dispatches its success or failure itself.
 * No store is shared between tests, and within one test the order of the actions is the scenario.
 * The last group needs no store: it compares the lists of action types the epics are given with
 * the declared action types.
 */
import { createStore, type UnknownAction } from 'redux';

import { PresentationCheckoutModel } from '@/data/checkout';
import { AuthActionTypes } from '@/state/customer/AuthActions';
import { getCouponsSuccess, loadMoreCoupons } from '@/state/customer/LegacyCartActions';
import { rootReducer } from '@/state/store/rootReducer';

import {
  addLineItemsFailed,
  addLineItemsSuccess,
  CheckoutActionTypes,
  clearLatestCheckoutSuccess,
  getLatestCheckoutFailed,
  getLatestCheckoutSuccess,
  removeDiscount,
  removeLineItems,
  removeLineItemsSuccess,
  updateCheckoutEmailSuccess,
  updateShippingAddressSuccess,
} from '../CheckoutActions';
import { cartChangeEpicTypes } from '../cartChangeEpicTypes';
import { checkoutEpicTypes } from '../checkoutEpics';
import { CheckoutSelectors } from '../CheckoutSelectors';

/**
 * Each call makes a new model instance, so a cart built again for an expectation matches by its
 * fields, never by identity.
 */
function cart(id: string, totalItemsCount = 1) {
  return Object.assign(new PresentationCheckoutModel(), { id, totalItemsCount });
}

/**
 * Dispatch is synchronous, so the returned store has already taken the actions, in argument order.
 * With no actions it holds the initial state.
 */
function storeWith(...actions: UnknownAction[]) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * Reads the state at the moment of the call. A record kept from before a dispatch is therefore the
 * old one, which the identity checks below rely on.
 */
const checkoutOf = (store: ReturnType<typeof storeWith>) => store.getState().checkoutReducer;

describe('the cart slice', () => {
  it('starts with no cart', () => {
    expect(CheckoutSelectors.selectShoppingCartReducer(storeWith().getState())).toMatchObject({
      data: undefined,
      status: 'none',
      actionType: '',
      isFetching: false,
    });
  });

  it('takes the cart of a line change, while the line slice keeps only the status', () => {
    const store = storeWith(addLineItemsSuccess(cart('c1')));
    expect(checkoutOf(store).shoppingCartReducer).toMatchObject({
      data: cart('c1'),
      actionType: 'ADD_LINE_ITEMS_SUCCESS',
    });
    expect(checkoutOf(store).addLineItemsReducer).toMatchObject({ success: true, data: undefined });
  });

  it('is the same record after a change fails', () => {
    const store = storeWith(getLatestCheckoutSuccess(cart('c1')));
    const before = checkoutOf(store).shoppingCartReducer;
    store.dispatch(addLineItemsFailed('Not enough items available. Only 2 left.'));
    // Identity is stricter than equality here: a fresh copy with the same fields would fail.
    expect(checkoutOf(store).shoppingCartReducer).toBe(before);
    expect(checkoutOf(store).addLineItemsReducer.errorMessage).toBe(
      'Not enough items available. Only 2 left.',
    );
  });

  // After a failed reload, success is false while data still holds c1, so success tells how the
  // last load ended and not whether there is a cart. The add epic takes its cart id from data, so
  // it can still find c1.
  it('keeps the cart when a load fails', () => {
    const store = storeWith(getLatestCheckoutSuccess(cart('c1')), getLatestCheckoutFailed('down'));
    expect(checkoutOf(store).shoppingCartReducer).toMatchObject({
      data: cart('c1'),
      success: false,
      errorMessage: 'down',
    });
  });

  it('takes the address change only through the load success that follows it', () => {
    const store = storeWith(getLatestCheckoutSuccess(cart('c1')));
    const before = checkoutOf(store).shoppingCartReducer;
    // The count of 2 tells this cart from the loaded one, which has the default 1.
    store.dispatch(updateShippingAddressSuccess(cart('c1', 2)));
    expect(checkoutOf(store).shoppingCartReducer).toBe(before);
    expect(checkoutOf(store).updateShippingInfoReducer.data).toEqual(cart('c1', 2));
  });

  it.each([
    ['the clear after an order', clearLatestCheckoutSuccess()],
    ['a sign-out', { type: AuthActionTypes.LOGOUT_USER_SUCCESS }],
  ])('is emptied by %s, the change slices kept', (_case, action) => {
    const store = storeWith(
      getLatestCheckoutSuccess(cart('c1')),
      updateCheckoutEmailSuccess(cart('c1')),
    );
    store.dispatch(action);
    expect(checkoutOf(store).shoppingCartReducer).toMatchObject({
      data: undefined,
      status: 'none',
    });
    expect(checkoutOf(store).updateEmailReducer.data).toEqual(cart('c1'));
  });
});

describe('the change slices', () => {
  it('follow a removal from its request, with the checkout and line ids, to its success', () => {
    const store = storeWith(removeLineItems('c1', ['l1', 'l2']));
    expect(checkoutOf(store).removeLineItemsReducer).toMatchObject({
      status: 'fetching',
      params: { checkoutId: 'c1', lineItemIds: ['l1', 'l2'] },
    });
    store.dispatch(removeLineItemsSuccess(cart('c1', 0)));
    expect(checkoutOf(store).removeLineItemsReducer).toMatchObject({
      status: 'done',
      success: true,
    });
  });

  it("carry the discount removal's checkout id as the whole payload", () => {
    expect(removeDiscount('c1')).toEqual({ type: 'REMOVE_DISCOUNT', payload: 'c1' });
    expect(checkoutOf(storeWith(removeDiscount('c1'))).removeDiscountReducer.params).toBe('c1');
  });
});

describe('the selectors', () => {
  it('give the very same slice while only another slice changes', () => {
    const store = storeWith(getLatestCheckoutSuccess(cart('c1')));
    const cartSlice = CheckoutSelectors.selectShoppingCartReducer(store.getState());
    const emailSlice = CheckoutSelectors.selectUpdateCheckoutEmailReducer(store.getState());
    // Changes the add slice, so the checkout object around it is replaced while its other slices
    // must keep their identity.
    store.dispatch(addLineItemsFailed('x'));
    expect(CheckoutSelectors.selectShoppingCartReducer(store.getState())).toBe(cartSlice);
    expect(CheckoutSelectors.selectUpdateCheckoutEmailReducer(store.getState())).toBe(emailSlice);
    // Taken after the failed add, which has already replaced the checkout object. The next action
    // has a type no slice handles, so the whole object must stay the same.
    const checkout = checkoutOf(store);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(checkoutOf(store)).toBe(checkout);
  });
});

describe('the older cart under the customer state', () => {
  it('holds six slices in their first records', () => {
    const legacy = storeWith().getState().customerReducer.shoppingCart;
    // The array comparison is ordered, so moving a slice fails this as surely as adding or
    // dropping one.
    expect(Object.keys(legacy)).toEqual([
      'shoppingCartReducer',
      'updateCartItemReducer',
      'applyCouponReducer',
      'removeCouponReducer',
      'removeCartItemReducer',
      'couponsReducer',
    ]);
    expect(legacy.couponsReducer.data).toEqual({ byId: {}, ids: [] });
  });

  it("writes the page of a coupon load-more into the caller's record", () => {
    // Starts without a page, so the 2 read back can only have been written by the action creator.
    // A caller reusing its query object sees that change.
    const query: { current_page?: number } = {};
    const action = loadMoreCoupons(2, query);
    expect(action.payload).toBe(query);
    expect(query.current_page).toBe(2);
    expect(getCouponsSuccess({ byId: {}, ids: [] }).type).toBe('GET_COUPONS_SUCCESS');
  });
});

describe('the types the cart epics are handed', () => {
  it('are the requests of the twelve live families and the sign-out', () => {
    // Anchored at both ends, so it exempts these exact requests and no longer name that contains
    // one.
    const unused =
      /^(UPDATE_SHIPPING_INFORMATION|GET_PAYMENT_METHODS|UPDATE_PAYMENT_METHOD|GET_SELECTED_PAYMENT_METHOD|PLACE_ORDER)$/;
    // ADD_LINE_ITEMS_SUCCESS falls to the suffix test and PLACE_ORDER to the exemptions, while
    // ADD_LINE_ITEMS stays.
    const requests = Object.values(CheckoutActionTypes).filter(
      (type) => !/(SUCCESS|FAILED)$/.test(type) && !unused.test(type),
    );
    // Two start types and eleven change types make thirteen, against twelve requests plus the
    // sign-out. Sorting makes order irrelevant, but duplicates still count: a type listed twice
    // fails, as does a new request type missing from both lists.
    expect([...checkoutEpicTypes, ...cartChangeEpicTypes].sort()).toEqual(
      [...requests, AuthActionTypes.LOGOUT_USER_SUCCESS].sort(),
    );
  });
});
