import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { HomeActionTypes as T } from './HomeActions';

export const homeReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.GET_HOME_DATA]: ReducerHelper.baseProcessRequest,
  [T.GET_HOME_DATA_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_HOME_DATA_FAILED]: ReducerHelper.baseProcessFailed,
});
