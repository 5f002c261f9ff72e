import { CampaignRepository, type CampaignModel } from '@/data/campaign';
import { ResponseModel } from '@/data/common';

/** The campaigns as the signed-in customer sees them, with their scan count and last scan day. */
export class GetUserCampaignDataUseCase {
  constructor(private readonly repository = new CampaignRepository()) {}

  async execute(): Promise<ResponseModel<CampaignModel[]>> {
    return ResponseModel.createSuccess((await this.repository.getUserCampaigns()).data ?? []);
  }
}
