export { CampaignActionTypes } from './CampaignActions';
export { campaignEpics } from './campaignEpics';
export { campaignReducer } from './campaignReducer';
