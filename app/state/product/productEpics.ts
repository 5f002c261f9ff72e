import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import { getProductByCollectionEpic } from './getProductByCollectionEpic';
import { getProductByDigitalToyIdServerEpic } from './getProductByDigitalToyIdServerEpic';
import { getProductByHandleEpic } from './getProductByHandleEpic';
import { getProductDetailServerEpic } from './getProductDetailServerEpic';
import { getRecommendedProductsEpic } from './getRecommendedProductsEpic';
import { ProductActionTypes as T } from './ProductActions';
import { searchProductsEpic } from './searchProductsEpic';

/**
 * Every type a product epic takes, in the order of the epics below. A type left out here never
 * reaches its epic; a test holds this list to the epics' own filters.
 */
export const productEpicTypes: readonly string[] = [
  T.GET_PRODUCTS_BY_COLLECTION_HANDLE,
  T.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
  T.REFRESH_PRODUCTS_BY_COLLECTION_HANDLE,
  T.GET_RECOMMENDED_PRODUCTS,
  T.GET_PRODUCT_BY_HANDLE,
  T.SEARCH_PRODUCTS,
  T.REFRESH_FOR_SEARCH_PRODUCTS,
  T.LOADMORE_FOR_SEARCH_PRODUCTS,
  T.PRODUCT_DETAIL_FROM_SERVER,
  T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_FROM_SERVER,
];

/** Product pages, recommendations, the product page's product and records, and search. */
export const productEpics: AppEpic = domainEpic(productEpicTypes, [
  getProductByCollectionEpic,
  getRecommendedProductsEpic,
  getProductByHandleEpic,
  searchProductsEpic,
  getProductDetailServerEpic,
  getProductByDigitalToyIdServerEpic,
]);
