import { createAppSelector } from '@/state/helpers';

import type { RootState } from '@/state/store/RootState';

const selectProductReducer = (state: RootState) => state.productReducer;

/** The product slices, memoised on the slice records they read. */
export const ProductSelectors = {
  selectProductReducer,
  selectProductByCollectionReducer: createAppSelector(
    [selectProductReducer],
    (product) => product.productByCollectionReducer,
  ),
  /** The list itself, not the slice record. */
  selectRecommenedProducts: createAppSelector(
    [selectProductReducer],
    (product) => product.recommendedProductsReducer.data,
  ),
  selectProductDetailReducer: createAppSelector(
    [selectProductReducer],
    (product) => product.productDetailReducer,
  ),
  selectSearchProductsReducer: createAppSelector(
    [selectProductReducer],
    (product) => product.searchProductsReducer,
  ),
  /** The text itself; absent until the first search text arrives. */
  selectSearchProductText: createAppSelector(
    [selectProductReducer],
    (product) => product.searchProductTextReducer.data,
  ),
  selectProductDetailServerReducer: createAppSelector(
    [selectProductReducer],
    (product) => product.productDetailServerReducer,
  ),
  selectProductByDigitalToyIdServerReducer: createAppSelector(
    [selectProductReducer],
    (product) => product.productByDigitalToyIdServerReducer,
  ),
};
