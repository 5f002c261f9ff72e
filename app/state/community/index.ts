export { communityEpic } from './communityEpic';
export { CommunityReducer } from './CommunityReducer';
