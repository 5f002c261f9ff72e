export * from './CampaignActions';
export { campaignEpics, CAMPAIGN_EPIC_TYPES } from './campaignEpics';
export { campaignReducer } from './campaignReducer';
export { CampaignSelectors } from './CampaignSelectors';
