import type { RemoteMessage } from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';

/**
 * A phone's push service and notification kit for tests of the phone implementation: stands in
 * for `@react-native-firebase/messaging` and the native calls of `expo-notifications`. A test
 * file mocks both with it:
 *
 *   jest.mock('@react-native-firebase/messaging', () => require('…/fakePushDevice').messagingModule);
 *   jest.mock('expo-notifications', () => require('…/fakePushDevice').notificationsModule());
 */

type Listener<T> = (value: T) => void;
type Response = ExpoNotifications.NotificationResponse;

export const fakePushDevice = {
  token: 'fcm-device-token' as string | Error,
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  /** The answer of the permission prompt, while `permission` is "undetermined". */
  prompt: 'granted' as 'granted' | 'denied',
  topics: new Set<string>(),
  foreground: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  responses: new Set<Listener<Response>>(),
  refreshes: new Set<Listener<string>>(),
  initial: null as RemoteMessage | null,
  lastResponse: null as Response | null,
  shown: [] as ExpoNotifications.NotificationRequestInput[],
  channels: [] as { id: string; channel: ExpoNotifications.NotificationChannelInput }[],

  reset(): void {
    fakePushDevice.token = 'fcm-device-token';
    fakePushDevice.permission = 'granted';
    fakePushDevice.prompt = 'granted';
    fakePushDevice.topics.clear();
    fakePushDevice.foreground.clear();
    fakePushDevice.opened.clear();
    fakePushDevice.responses.clear();
    fakePushDevice.refreshes.clear();
    fakePushDevice.initial = null;
    fakePushDevice.lastResponse = null;
    fakePushDevice.shown = [];
    fakePushDevice.channels = [];
  },

  /** A message arrives while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    [...fakePushDevice.foreground].forEach((listener) => listener(message));
  },

  /** The push service gives the device a new address, as it does when the old one lapses. */
  refreshToken(token: string): void {
    fakePushDevice.token = token;
    [...fakePushDevice.refreshes].forEach((listener) => listener(token));
  },

  /** The user opens a notification that the system showed for a remote message. */
  open(message: RemoteMessage): void {
    [...fakePushDevice.opened].forEach((listener) => listener(message));
  },
};

function permissionAnswer(status: 'granted' | 'denied' | 'undetermined') {
  // No "ios" part: the answer reads the same on either platform.
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  };
}

function remove<T>(set: Set<T>, value: T): () => void {
  set.add(value);
  return () => void set.delete(value);
}

export const messagingModule = {
  getMessaging: () => ({}),
  isDeviceRegisteredForRemoteMessages: () => true,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => {
    if (fakePushDevice.token instanceof Error) throw fakePushDevice.token;
    return fakePushDevice.token;
  },
  onTokenRefresh: (_messaging: unknown, listener: Listener<string>) =>
    remove(fakePushDevice.refreshes, listener),
  subscribeToTopic: async (_messaging: unknown, topic: string) => {
    fakePushDevice.topics.add(topic);
  },
  unsubscribeFromTopic: async (_messaging: unknown, topic: string) => {
    fakePushDevice.topics.delete(topic);
  },
  onMessage: (_messaging: unknown, listener: Listener<RemoteMessage>) =>
    remove(fakePushDevice.foreground, listener),
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener<RemoteMessage>) =>
    remove(fakePushDevice.opened, listener),
  getInitialNotification: async () => {
    const message = fakePushDevice.initial;
    fakePushDevice.initial = null;
    return message;
  },
};

/** The kit's calls that the phone implementation makes, with the enumerations it reads. */
export function notificationsModule() {
  return {
    AndroidImportance: {
      UNKNOWN: 0,
      UNSPECIFIED: 1,
      NONE: 2,
      MIN: 3,
      LOW: 4,
      DEFAULT: 5,
      HIGH: 6,
      MAX: 7,
    },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    getPermissionsAsync: async () => permissionAnswer(fakePushDevice.permission),
    requestPermissionsAsync: async () => {
      if (fakePushDevice.permission === 'undetermined') {
        fakePushDevice.permission = fakePushDevice.prompt;
      }
      return permissionAnswer(fakePushDevice.permission);
    },
    setNotificationHandler: () => undefined,
    scheduleNotificationAsync: async (request: ExpoNotifications.NotificationRequestInput) => {
      fakePushDevice.shown.push(request);
      return request.identifier ?? '';
    },
    setNotificationChannelAsync: async (
      id: string,
      channel: ExpoNotifications.NotificationChannelInput,
    ) => {
      fakePushDevice.channels.push({ id, channel });
      return null;
    },
    addNotificationResponseReceivedListener: (listener: Listener<Response>) => {
      const removeListener = remove(fakePushDevice.responses, listener);
      return { remove: removeListener };
    },
    getLastNotificationResponseAsync: async () => fakePushDevice.lastResponse,
    clearLastNotificationResponseAsync: async () => {
      fakePushDevice.lastResponse = null;
    },
  };
}
