export { NotificationChannel } from './NotificationChannel';
export { NotificationHelper } from './NotificationHelper';
export type {
  DeviceTokenListener,
  NotificationHandler,
  NotificationPermissionListener,
} from './NotificationHelper';
export { isOwnershipMessageType, PushMessageTypes, type PushData } from './PushData';
