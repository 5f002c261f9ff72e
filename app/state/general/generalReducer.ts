/*
 * Joins the shop, country and help-center slices into one record, whose key names the general
 * selectors read.
 */
import { helpCenterArticleByCategoryReducer, helpCenterCategoryReducer } from '@/state/helpCenter';
import { combineSlices } from '@/state/helpers';

import { countryReducer } from './countryReducer';
import { shopReducer } from './shopReducer';

export const generalReducer = combineSlices({
  countryReducer,
  shopReducer,
  helpCenterCategoryReducer,
  helpCenterArticleByCategoryReducer,
});
