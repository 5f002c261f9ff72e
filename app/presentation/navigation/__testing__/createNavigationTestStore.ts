import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { checkoutReducer } from '@/state/checkout/checkoutReducer';
import { customerReducer } from '@/state/customer/customerReducer';
import { productReducer } from '@/state/product/productReducer';

/** The slices the headers read, with the real reducers, and a log of every action dispatched. */
export function createNavigationTestStore() {
  const actions: UnknownAction[] = [];
  const reducer = combineReducers({ customerReducer, checkoutReducer, productReducer });
  const store = createStore(
    (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      actions.push(action);
      return reducer(state, action);
    },
  );
  return { store, actions };
}
