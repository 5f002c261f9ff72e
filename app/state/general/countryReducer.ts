/*
 * Holds the country list in a slice that only a success fills; it registers no request or failure
 * step.
 */
import type { CountryModel } from '@/data/general';
import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { GET_COUNTRIES_SUCCESS } from './GeneralActions';

export const countryReducer = createSliceReducer(ReducerHelper.baseReducer<CountryModel[]>(), {
  [GET_COUNTRIES_SUCCESS]: ReducerHelper.baseProcessSuccess,
});
