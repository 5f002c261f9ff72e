import type { CampaignModel } from '@/data/campaign';

export const CampaignActionTypes = {
  GET_CAMPAIGNS: 'GET_CAMPAIGNS',
  GET_CAMPAIGNS_SUCCESS: 'GET_CAMPAIGNS_SUCCESS',
  GET_CAMPAIGNS_FAILED: 'GET_CAMPAIGNS_FAILED',
  GET_USER_CAMPAIGNS: 'GET_USER_CAMPAIGNS',
  GET_USER_CAMPAIGNS_SUCCESS: 'GET_USER_CAMPAIGNS_SUCCESS',
  GET_USER_CAMPAIGNS_FAILED: 'GET_USER_CAMPAIGNS_FAILED',
} as const;

const T = CampaignActionTypes;

export function getCampaigns() {
  return { type: T.GET_CAMPAIGNS };
}

/** `payload`: the running campaign, or none when no campaign runs. */
export function getCampaignsSuccess(payload: CampaignModel | undefined) {
  return { type: T.GET_CAMPAIGNS_SUCCESS, payload };
}

export function getCampaignsFailed(error: string) {
  return { type: T.GET_CAMPAIGNS_FAILED, error };
}

/** The user name is kept in the slice's `params` only; the backend knows the customer by the token. */
export function getUserCampaigns(username?: string) {
  return { type: T.GET_USER_CAMPAIGNS, payload: { username } };
}

export function getUserCampaignsSuccess(payload: CampaignModel | undefined) {
  return { type: T.GET_USER_CAMPAIGNS_SUCCESS, payload };
}

export function getUserCampaignsFailed(error: string) {
  return { type: T.GET_USER_CAMPAIGNS_FAILED, error };
}
