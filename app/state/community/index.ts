export * from './CommunityActions';
export { communityEpic } from './communityEpic';
export { CommunityReducer, type CommunitySlice } from './CommunityReducer';
export { CommunitySelectors } from './CommunitySelectors';
