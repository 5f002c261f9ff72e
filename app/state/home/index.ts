export * from './HomeActions';
export { getHomeDataEpic } from './getHomeDataEpic';
export { homeReducer } from './homeReducer';
