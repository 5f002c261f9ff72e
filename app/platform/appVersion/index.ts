export type { AppUpdateCheck, AppVersion, StorePlatform } from './types';
export { appVersion } from './appVersion';
export { isNewerVersion } from './isNewerVersion';
