export {
  AppInitActionTypes,
  initApplication,
  initApplicationFailed,
  initApplicationSuccess,
} from './AppInitActions';
export { initAppEpic } from './initAppEpic';
export { settleOutcomesEpic } from './settleOutcomesEpic';
