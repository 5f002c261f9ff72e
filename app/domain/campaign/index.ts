export { GetCampaignDataUseCase } from './GetCampaignDataUseCase';
export { GetUserCampaignDataUseCase } from './GetUserCampaignDataUseCase';
