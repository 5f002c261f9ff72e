import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/state/store/AppEpic';

import { getProductByCollectionEpic } from './getProductByCollectionEpic';
import { getProductByDigitalToyIdServerEpic } from './getProductByDigitalToyIdServerEpic';
import { getProductByHandleEpic } from './getProductByHandleEpic';
import { getProductDetailServerEpic } from './getProductDetailServerEpic';
import { getRecommendedProductsEpic } from './getRecommendedProductsEpic';
import { searchProductsEpic } from './searchProductsEpic';

/** Product pages, recommendations, the product page's product and records, and search. */
export const productEpics: AppEpic = combineEpics(
  getProductByCollectionEpic,
  getRecommendedProductsEpic,
  getProductByHandleEpic,
  searchProductsEpic,
  getProductDetailServerEpic,
  getProductByDigitalToyIdServerEpic,
);
