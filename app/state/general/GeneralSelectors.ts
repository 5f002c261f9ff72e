import { createSelector } from 'reselect';

import type { RootState } from '@/state/store/RootState';

const selectGeneralReducer = (state: RootState) => state.generalReducer;
const selectCountryReducer = createSelector([selectGeneralReducer], (g) => g.countryReducer);
const selectShopInfoReducer = createSelector([selectGeneralReducer], (g) => g.shopReducer);

export const GeneralSelectors = {
  selectGeneralReducer,
  selectCountryReducer,
  /** Absent until the start-up hands the list over; readers treat that as no countries. */
  selectCountries: createSelector([selectCountryReducer], (slice) => slice.data),
  selectShopInfoReducer,
  /** "" until the shop information arrives, so a price never shows a stray "undefined". */
  selectShopCurrencyCode: createSelector([selectShopInfoReducer], (slice): string => {
    const code: unknown = slice.data?.paymentSettings?.currencyCode;
    return typeof code === 'string' ? code : '';
  }),
  selectHomeDataReducer: (state: RootState) => state.homeReducer,
  selectHelpCenterCategoryReducer: createSelector(
    [selectGeneralReducer],
    (g) => g.helpCenterCategoryReducer,
  ),
  selectHelpCenterArticleByCategoryReducer: createSelector(
    [selectGeneralReducer],
    (g) => g.helpCenterArticleByCategoryReducer,
  ),
};
