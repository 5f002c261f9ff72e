import { combineSlices, createSliceReducer, idle, ReducerHelper } from '@/state/helpers';

import { ProductActionTypes as T } from './ProductActions';

/** Lists, detail and search of the catalogue; each slice fills in as its screen lands. */
export const productReducer = combineSlices({
  productByCollectionReducer: idle(ReducerHelper.baseSectionCommonListReducer()),
  recommendedProductsReducer: idle(),
  productDetailReducer: idle(),
  searchProductsReducer: idle(),
  searchProductTextReducer: createSliceReducer(ReducerHelper.baseReducer<string>(), {
    [T.UPDATE_SEARCH_PRODUCT_TEXT]: ReducerHelper.baseProcessSuccess,
  }),
  productDetailServerReducer: idle(),
  productByDigitalToyIdServerReducer: idle(),
});
