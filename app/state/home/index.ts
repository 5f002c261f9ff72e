export * from './HomeActions';
export { getHomeDataEpic } from './getHomeDataEpic';
export { homeReducer } from './homeReducer';
export { getHomeData } from './HomeActions';
export { getHomeDataSuccess } from './HomeActions';
