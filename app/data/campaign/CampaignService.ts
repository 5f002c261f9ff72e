/*
 * Fetches campaign lists from the backend and parses them into `CampaignModel` records. Both reads
 * share `campaignsOf` and differ just in the resource they ask for.
 */
import { getConfig } from '@/core/config';
import { ApiGateway, AppResource, type ApiResource } from '@/data/api';
import { ResponseModel } from '@/data/common';

import { CampaignModel } from './CampaignModel';

async function campaignsOf(resource: ApiResource): Promise<ResponseModel<CampaignModel[]>> {
  const answer = await ApiGateway.createAPIConnection(getConfig()).doGetRequest(resource);
  const body = answer.data;
  // The list is expected under a "campaigns" key; a body that is null or no object becomes null
  // here and falls into the failure below.
  const list =
    typeof body === 'object' && body !== null ? (body as { campaigns?: unknown }).campaigns : null;
  // An empty array passes and is a success with no campaigns; a missing list or one of another
  // type is a 500.
  if (!Array.isArray(list)) {
    throw ResponseModel.createError(500, 'The campaigns could not be read.');
  }
  return ResponseModel.createSuccess(list.map((item) => CampaignModel.parseFromResponse(item)));
}

/** The public campaign list and the signed-in customer's; neither sends a query or a body. */
export const CampaignService = {
  getCampaigns(): Promise<ResponseModel<CampaignModel[]>> {
    return campaignsOf(AppResource.Campaign.Campaign());
  },

  getUserCampaigns(): Promise<ResponseModel<CampaignModel[]>> {
    return campaignsOf(AppResource.Campaign.UserCampaigns());
  },
};
