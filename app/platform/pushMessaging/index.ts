export type {
  AndroidNotificationChannel,
  ForegroundPresentation,
  LocalNotification,
  PushListener,
  PushMessage,
  PushMessaging,
  PushNotificationText,
  Unsubscribe,
} from './types';
export { pushMessaging } from './pushMessaging';
