import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '@/state/store';

/**
 * Selectors over the root state that keep their last input and last result only: the state
 * changes by identity, so a reference comparison is all a call costs while its slice is
 * unchanged.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();
