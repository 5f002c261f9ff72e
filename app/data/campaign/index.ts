export { CampaignModel } from './CampaignModel';
export { CampaignRepository } from './CampaignRepository';
export { CampaignService } from './CampaignService';
