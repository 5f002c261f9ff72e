/*
 * Passes both campaign reads straight on to `CampaignService`, adding no caching or error
 * handling, so its rejections reach the caller unchanged.
 */
import type { ResponseModel } from '@/data/common';

import type { CampaignModel } from './CampaignModel';
import { CampaignService } from './CampaignService';

export class CampaignRepository {
  getCampaigns(): Promise<ResponseModel<CampaignModel[]>> {
    return CampaignService.getCampaigns();
  }

  getUserCampaigns(): Promise<ResponseModel<CampaignModel[]>> {
    return CampaignService.getUserCampaigns();
  }
}
