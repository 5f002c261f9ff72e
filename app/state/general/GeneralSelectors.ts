import { createAppSelector } from '@/state/helpers';

import type { RootState } from '@/state/store';

const selectGeneralReducer = (state: RootState) => state.generalReducer;
const selectCountryReducer = createAppSelector([selectGeneralReducer], (g) => g.countryReducer);
const selectShopInfoReducer = createAppSelector([selectGeneralReducer], (g) => g.shopReducer);

export const GeneralSelectors = {
  selectGeneralReducer,
  selectCountryReducer,
  /** Absent until the later domains hand the list over; readers treat that as no countries. */
  selectCountries: createAppSelector([selectCountryReducer], (slice) => slice.data),
  selectShopInfoReducer,
  /** "" until the shop information arrives, so a price never shows a stray "undefined". */
  selectShopCurrencyCode: createAppSelector([selectShopInfoReducer], (slice): string => {
    const code: unknown = slice.data?.paymentSettings?.currencyCode;
    return typeof code === 'string' ? code : '';
  }),
  selectHomeDataReducer: (state: RootState) => state.homeReducer,
  selectHelpCenterCategoryReducer: createAppSelector(
    [selectGeneralReducer],
    (g) => g.helpCenterCategoryReducer,
  ),
  selectHelpCenterArticleByCategoryReducer: createAppSelector(
    [selectGeneralReducer],
    (g) => g.helpCenterArticleByCategoryReducer,
  ),
};
