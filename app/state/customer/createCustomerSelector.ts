import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '@/state/store/RootState';

/**
 * Selectors that keep their last input and last result only: the customer state changes by
 * identity, so a reference comparison is all a call costs while its slice is unchanged.
 */
export const createCustomerSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();
