export {
  AppInitActionTypes,
  initApplication,
  initApplicationFailed,
  initApplicationSuccess,
  retryStart,
} from './AppInitActions';
export { initAppEpic } from './initAppEpic';
export { settleOutcomesEpic } from './settleOutcomesEpic';
