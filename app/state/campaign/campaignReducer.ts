import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { CampaignActionTypes as T } from './CampaignActions';

/** One slice for both the running campaigns and the customer's own: whichever answered last. */
export const campaignReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.GET_CAMPAIGNS]: ReducerHelper.baseProcessRequest,
  [T.GET_CAMPAIGNS_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_CAMPAIGNS_FAILED]: ReducerHelper.baseProcessFailed,
  [T.GET_USER_CAMPAIGNS]: ReducerHelper.baseProcessRequest,
  [T.GET_USER_CAMPAIGNS_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_USER_CAMPAIGNS_FAILED]: ReducerHelper.baseProcessFailed,
});
