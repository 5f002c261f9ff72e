import type { CampaignModel } from '@/data/campaign';
import { AuthActionTypes } from '@/state/customer';
import { ReducerHelper, resetTo, sliceOf, type SliceState, standardSteps } from '@/state/helpers';

import { CampaignActionTypes as T } from './CampaignActions';

type CampaignSlice = SliceState<CampaignModel>;

const initialCampaign = ReducerHelper.baseReducer<CampaignModel>();

/**
 * One slice for both the running campaigns and the customer's own: whichever answered last. A
 * sign-out clears it, so the next collector never sees the previous one's scan count.
 */
export const campaignReducer = sliceOf(initialCampaign, {
  ...standardSteps<CampaignSlice>(T.GET_CAMPAIGNS, T.GET_CAMPAIGNS_SUCCESS, T.GET_CAMPAIGNS_FAILED),
  ...standardSteps<CampaignSlice>(
    T.GET_USER_CAMPAIGNS,
    T.GET_USER_CAMPAIGNS_SUCCESS,
    T.GET_USER_CAMPAIGNS_FAILED,
  ),
  [AuthActionTypes.LOGOUT_USER_SUCCESS]: resetTo(initialCampaign),
});
