import type * as RNFBMessaging from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { textRecord } from './textRecord';
import type { AndroidNotificationChannel, PushMessage, PushMessaging } from './types';

type RemoteMessage = RNFBMessaging.RemoteMessage;
type KitNotification = ExpoNotifications.Notification;

let messagingModule: typeof RNFBMessaging | undefined;
let kitModule: typeof ExpoNotifications | undefined;

/*
 * Both modules are required on first use rather than imported: each reaches for its native half
 * as soon as it loads, so a script context without them (the unit tests, which load the store
 * and with it this file) fails only the push calls instead of the whole app. A dynamic import
 * would say the same, but the test runner cannot run one.
 */

async function messaging() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingModule ??= require('@react-native-firebase/messaging') as typeof RNFBMessaging;
  return { module: messagingModule, instance: messagingModule.getMessaging() };
}

/** Expo's notification kit: permission, the Android channel, local notifications and taps. */
function kit(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kitModule ??= require('expo-notifications') as typeof ExpoNotifications;
  return kitModule;
}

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

function isGranted(permission: ExpoNotifications.NotificationPermissionsStatus): boolean {
  const { IosAuthorizationStatus } = kit();
  return (
    permission.granted ||
    permission.ios?.status === IosAuthorizationStatus.PROVISIONAL ||
    permission.ios?.status === IosAuthorizationStatus.EPHEMERAL
  );
}

/** Android's own importance levels (0 none … 5 max) in the kit's numbering. */
function importanceOf(level: number): ExpoNotifications.AndroidImportance {
  const { AndroidImportance } = kit();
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

function channelInput(
  channel: AndroidNotificationChannel,
): ExpoNotifications.NotificationChannelInput {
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
    const { module, instance } = await messaging();
    // iOS registers by itself at launch; asking again only warns.
    if (!module.isDeviceRegisteredForRemoteMessages(instance)) {
      await module.registerDeviceForRemoteMessages(instance);
    }
  },

  async requestPermission() {
    // The push service's own request is deprecated; the kit's covers iOS and Android 13's prompt.
    const current = await kit().getPermissionsAsync();
    if (isGranted(current) || !current.canAskAgain) return isGranted(current);
    return isGranted(
      await kit().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async hasPermission() {
    return isGranted(await kit().getPermissionsAsync());
  },

  async getToken() {
    const { module, instance } = await messaging();
    return module.getToken(instance);
  },

  async subscribeToTopic(topic) {
    const { module, instance } = await messaging();
    await module.subscribeToTopic(instance, topic);
  },

  async unsubscribeFromTopic(topic) {
    const { module, instance } = await messaging();
    await module.unsubscribeFromTopic(instance, topic);
  },

  async onForegroundMessage(listener) {
    const { module, instance } = await messaging();
    return module.onMessage(instance, (message) => listener(fromRemote(message)));
  },

  async onNotificationOpened(listener) {
    const { module, instance } = await messaging();
    const removeRemote = module.onNotificationOpenedApp(instance, (message) =>
      listener(fromRemote(message)),
    );
    const local = kit().addNotificationResponseReceivedListener((response) => {
      if (!isFromPushService(response.notification)) listener(fromLocal(response.notification));
    });
    return () => {
      removeRemote();
      local.remove();
    };
  },

  async getInitialNotification() {
    const { module, instance } = await messaging();
    const remote = await module.getInitialNotification(instance);
    if (remote) return fromRemote(remote);
    const response = await kit().getLastNotificationResponseAsync();
    if (!response || isFromPushService(response.notification)) return null;
    // Handed over once, as the push service does with its own.
    await kit().clearLastNotificationResponseAsync();
    return fromLocal(response.notification);
  },

  setForegroundPresentation({ alert, sound, badge }) {
    kit().setNotificationHandler({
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
    await kit().setNotificationChannelAsync(channel.id, channelInput(channel));
  },

  async displayLocalNotification({ id, title, body, data }) {
    await kit().scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: data ?? {} },
      trigger: null,
    });
  },
};
