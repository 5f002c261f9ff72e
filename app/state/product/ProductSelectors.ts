import { createAppSelector } from '@/state/helpers';

import type { RootState } from '@/state/store/RootState';

const selectProductReducer = (state: RootState) => state.productReducer;

export const ProductSelectors = {
  /** Absent until the first search text arrives. */
  selectSearchProductText: createAppSelector(
    [selectProductReducer],
    (product) => product.searchProductTextReducer.data,
  ),
};
