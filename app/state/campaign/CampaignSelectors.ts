/*
 * Reads the one campaign slice that public and collector reads share.
 */
import type { RootState } from '@/state/store';

export const CampaignSelectors = {
  selectCampaignsReducer: (state: RootState) => state.campaignReducer,
};
