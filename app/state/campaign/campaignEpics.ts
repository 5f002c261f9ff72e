import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { CampaignActionTypes as T } from './CampaignActions';
import { getCampaignsEpic } from './getCampaignsEpic';
import { getUserCampaignsEpic } from './getUserCampaignsEpic';

export const CAMPAIGN_EPIC_TYPES = [T.GET_CAMPAIGNS, T.GET_USER_CAMPAIGNS] as const;

/** The public campaign list and the customer's; each runs on its own. */
export const campaignEpics: AppEpic = domainEpic(CAMPAIGN_EPIC_TYPES, [
  getCampaignsEpic,
  getUserCampaignsEpic,
]);
