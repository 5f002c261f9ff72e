import { createAppSelector, initialStateOf } from '@/state/helpers';
import type { RootState } from '@/state/store';

import { orderReducer } from './orderReducer';

// Until the orders' code has joined the store, their slices read as they begin.
const selectOrderReducer = (state: RootState) => state.orderReducer ?? initialStateOf(orderReducer);

const selectBlockChainOrderReducer = createAppSelector(
  [selectOrderReducer],
  (orders) => orders.orderBlockChainReducer,
);

/** The order and chain slices; each returns the same object while its slice is unchanged. */
export const OrderSelectors = {
  selectOrderReducer,
  selectBlockChainOrderReducer,
  selectRegisterBlockChainProductReducer: createAppSelector(
    [selectBlockChainOrderReducer],
    (chain) => chain.registerBlockChainProductReducer,
  ),
  selectRegisterProductToBlockChainReducer: createAppSelector(
    [selectBlockChainOrderReducer],
    (chain) => chain.registerProductToBlockChainReducer,
  ),
  selectChangeProductOwnershipReducer: createAppSelector(
    [selectBlockChainOrderReducer],
    (chain) => chain.changeProductOwnershipReducer,
  ),
  selectUserOrderReducer: createAppSelector(
    [selectOrderReducer],
    (orders) => orders.userOrderReducer,
  ),
  selectUserOrderDetailReducer: createAppSelector(
    [selectOrderReducer],
    (orders) => orders.userOrderDetailReducer,
  ),
};
