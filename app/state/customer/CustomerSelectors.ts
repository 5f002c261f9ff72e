import type { RootState } from '@/state/store';

/** The customer node; a plain read, since the node itself is what changes by identity. */
const selectCustomerReducer = (state: RootState) => state.customerReducer;

export const CustomerSelectors = {
  selectCustomerReducer,
};
