/** The visible part of a push message; either text may be missing. */
export interface PushNotificationText {
  title?: string;
  body?: string;
}

/**
 * A push message as the push service hands it over, and a notification the user opened (a push
 * message the system showed, or one of the app's own local notifications). Every value of
 * `data` is text.
 */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotificationText;
}

/** Android notification channel; `importance` on Android's own scale, 0 (none) to 5 (max). */
export interface AndroidNotificationChannel {
  id: string;
  name: string;
  importance: number;
  description?: string;
  enableLights?: boolean;
  enableVibration?: boolean;
  groupId?: string;
  lightColor?: string;
  showBadge?: boolean;
  sound?: string;
  vibrationPattern?: number[];
}

/** A notification the app posts itself; one posted under the id of an earlier one replaces it. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** Removes a listener; calling it twice does nothing more. */
export type Unsubscribe = () => void;

/**
 * The device's push messaging service (topics, token, delivery) and the notification kit that
 * shows notifications on the device. Every call may reject: no service, no network, no device.
 */
export interface PushMessaging {
  /** Makes the device reachable for remote messages; a device already registered stays so. */
  registerForRemoteMessages(): Promise<void>;
  /** Asks the user (once; later calls give the earlier answer) whether the app may notify. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** The push service's address of this device. */
  getToken(): Promise<string>;
  /** Each new address the push service gives this device from now on, in place of the last. */
  onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; the system shows none of them. */
  onForegroundMessage(listener: PushListener): Promise<Unsubscribe>;
  /** Notifications the user opens while the app runs (in the foreground or the background). */
  onNotificationOpened(listener: PushListener): Promise<Unsubscribe>;
  /** The notification whose opening launched the app, once; null when the app started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Does nothing off Android. */
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
}
