import { createAppSelector } from '@/state/helpers';
import type { RootState } from '@/state/store';

export const CampaignSelectors = {
  selectCampaignsReducer: createAppSelector(
    [(state: RootState) => state.campaignReducer],
    (campaign) => campaign,
  ),
};
