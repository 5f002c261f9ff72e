import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { textRecord } from './textRecord';
import type { AndroidNotificationChannel, PushMessage, PushMessaging } from './types';

type KitNotification = Notifications.Notification;

function fromRemote(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: textRecord(message.data),
    notification: message.notification && {
      title: message.notification.title ?? undefined,
      body: message.notification.body ?? undefined,
    },
  };
}

/**
 * A remote message's notification reaches the kit too (iOS hands every tap to it); the push
 * service reports those itself, so the kit speaks only for the app's own notifications.
 */
function isFromPushService(notification: KitNotification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function fromLocal(notification: KitNotification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    data: textRecord(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

function isGranted(permission: Notifications.NotificationPermissionsStatus): boolean {
  const { IosAuthorizationStatus } = Notifications;
  return (
    permission.granted ||
    permission.ios?.status === IosAuthorizationStatus.PROVISIONAL ||
    permission.ios?.status === IosAuthorizationStatus.EPHEMERAL
  );
}

/** Android's own importance levels (0 none … 5 max) in the kit's numbering. */
function importanceOf(level: number): Notifications.AndroidImportance {
  const { AndroidImportance } = Notifications;
  const levels = [
    AndroidImportance.NONE,
    AndroidImportance.MIN,
    AndroidImportance.LOW,
    AndroidImportance.DEFAULT,
    AndroidImportance.HIGH,
    AndroidImportance.MAX,
  ];
  return levels[level] ?? AndroidImportance.DEFAULT;
}

function channelInput(channel: AndroidNotificationChannel): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    importance: importanceOf(channel.importance),
    description: channel.description ?? null,
    enableLights: channel.enableLights,
    enableVibrate: channel.enableVibration,
    groupId: channel.groupId ?? null,
    lightColor: channel.lightColor,
    showBadge: channel.showBadge,
    sound: channel.sound ?? null,
    vibrationPattern: channel.vibrationPattern ?? null,
  };
}

/** Firebase Cloud Messaging for remote messages and topics; Expo's kit for what the device shows. */
export const pushMessaging: PushMessaging = {
  async registerForRemoteMessages() {
    const messaging = getMessaging();
    // iOS registers by itself at launch; asking again only warns.
    if (!isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging);
    }
  },

  async requestPermission() {
    // The push service's own request is deprecated; the kit's covers iOS and Android 13's prompt.
    const current = await Notifications.getPermissionsAsync();
    if (isGranted(current) || !current.canAskAgain) return isGranted(current);
    return isGranted(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async hasPermission() {
    return isGranted(await Notifications.getPermissionsAsync());
  },

  async getToken() {
    return getToken(getMessaging());
  },

  async onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },

  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },

  async unsubscribeFromTopic(topic) {
    await unsubscribeFromTopic(getMessaging(), topic);
  },

  async onForegroundMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(fromRemote(message)));
  },

  async onNotificationOpened(listener) {
    const removeRemote = onNotificationOpenedApp(getMessaging(), (message) =>
      listener(fromRemote(message)),
    );
    const local = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isFromPushService(response.notification)) listener(fromLocal(response.notification));
    });
    return () => {
      removeRemote();
      local.remove();
    };
  },

  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    if (remote) return fromRemote(remote);
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || isFromPushService(response.notification)) return null;
    // Handed over once, as the push service does with its own.
    await Notifications.clearLastNotificationResponseAsync();
    return fromLocal(response.notification);
  },

  setForegroundPresentation({ alert, sound, badge }) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // A remote message in the foreground goes to the app's own listener, which decides what
        // to show; presenting it here as well would show it twice.
        const own = !isFromPushService(notification);
        return {
          shouldShowBanner: alert && own,
          shouldShowList: alert && own,
          shouldPlaySound: sound && own,
          shouldSetBadge: badge,
        };
      },
    });
  },

  async createAndroidChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
  },

  async displayLocalNotification({ id, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: data ?? {} },
      trigger: null,
    });
  },
};
