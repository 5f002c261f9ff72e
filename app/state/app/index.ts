export {
  AppInitActionTypes,
  initApplication,
  initApplicationFailed,
  initApplicationSuccess,
} from './AppInitActions';
export { initAppEpic } from './initAppEpic';
