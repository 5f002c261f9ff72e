// The push handler and the permission steps that the root container runs at mount.
export { DefaultNotificationHandler } from './DefaultNotificationHandler';
export { PermissionHelper } from './PermissionHelper';
export { smartContractData } from './smartContractData';
export { startPushNotifications } from './startPushNotifications';
