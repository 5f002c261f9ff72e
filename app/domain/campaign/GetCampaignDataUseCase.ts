/*
 * Reads the campaigns through the repository and wraps them in a new success response, with
 * missing data turned into an empty list.
 */
import { CampaignRepository, type CampaignModel } from '@/data/campaign';
import { ResponseModel } from '@/data/common';

/** The public campaign list. */
export class GetCampaignDataUseCase {
  constructor(private readonly repository = new CampaignRepository()) {}

  async execute(): Promise<ResponseModel<CampaignModel[]>> {
    return ResponseModel.createSuccess((await this.repository.getCampaigns()).data ?? []);
  }
}
