import { ReducerHelper, sliceOf, standardSteps } from '@/state/helpers';

import { HomeActionTypes as T } from './HomeActions';

/** The home data; only the start-up asks for them, and nothing resets them. */
export const homeReducer = sliceOf(
  ReducerHelper.baseReducer(),
  standardSteps(T.GET_HOME_DATA, T.GET_HOME_DATA_SUCCESS, T.GET_HOME_DATA_FAILED),
);
