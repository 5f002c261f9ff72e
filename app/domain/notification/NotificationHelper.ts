import { getConfig } from '@/core/config';
import { loadedOnce } from '@/core/network';
import { ShopifyIdHelper } from '@/core/utils';
import type { ProductRepository } from '@/data/product';
import { pushMessaging, type PushMessage, type Unsubscribe } from '@/platform/pushMessaging';

import type { NotificationChannel } from './NotificationChannel';

// The exclusive-sale channel is joined only after the tab bar shows, and left only on sign-out, so
// the catalogue's data code it goes through is fetched with the first of them. A failed fetch is
// tried again on the next call.
const productRepository = loadedOnce<ProductRepository>(() =>
  import('@/data/product').then((product) => new product.ProductRepository()),
);

export interface NotificationPermissionListener {
  onPermission(granted: boolean): void;
}

export interface DeviceTokenListener {
  onDeviceTokenReceived(token: string): void;
}

/** What acts on push messages; the root container's `DefaultNotificationHandler`. */
export interface NotificationHandler {
  onNotification(message: PushMessage): void;
  onNotificationDisplayed?(notification: PushMessage): void;
  onNotificationOpened(notification: PushMessage, launchedApp: boolean): void;
}

type ListenerField =
  | 'onNotificationListener'
  | 'onNotificationDisplayedListener'
  | 'onNotificationOpenedListener'
  | 'onTokenRefreshListener';

/**
 * The one wrapper of push messaging: permission, device token, topics, listeners and the
 * device's subscription to the backend's exclusive-sale channel. Its state (the three listener
 * removers) lives as long as the process.
 */
export class NotificationHelper {
  static readonly GENERAL_TOPIC = 'CQ';
  static readonly GENERAL_STAGING_TOPIC = 'CQ-STAGING';

  static onNotificationListener: Unsubscribe | undefined = undefined;
  static onNotificationDisplayedListener: Unsubscribe | undefined = undefined;
  static onNotificationOpenedListener: Unsubscribe | undefined = undefined;
  static onTokenRefreshListener: Unsubscribe | undefined = undefined;

  /**
   * Asks for push permission and, when granted, tells `permissionListener` and hands the device
   * token to `tokenListener`, then each token the push service gives the device in its place. A
   * refusal calls neither; any failure on the way, one of a listener included, ends the steps with
   * `onPermission(false)`. Never rejects.
   */
  static async askPermissionAndRegisterDeviceToken(
    permissionListener?: NotificationPermissionListener,
    tokenListener?: DeviceTokenListener,
  ): Promise<void> {
    try {
      await pushMessaging.registerForRemoteMessages();
      if (!(await pushMessaging.requestPermission())) return;
      permissionListener?.onPermission(true);
      const token = await NotificationHelper.deviceToken();
      if (token && tokenListener) tokenListener.onDeviceTokenReceived(token);
      if (tokenListener) {
        // The old token reaches no device once the service has replaced it.
        await NotificationHelper.replaceListener('onTokenRefreshListener', () =>
          pushMessaging.onTokenRefresh((refreshed) => {
            if (refreshed) tokenListener.onDeviceTokenReceived(refreshed);
          }),
        );
      }
      pushMessaging.setForegroundPresentation({ alert: true, sound: true, badge: false });
    } catch {
      permissionListener?.onPermission(false);
    }
  }

  /** The push service's token for this device; "" when it cannot be read. */
  static async deviceToken(): Promise<string> {
    try {
      return (await pushMessaging.getToken()) || '';
    } catch {
      return '';
    }
  }

  /**
   * Posts the device token to the exclusive-sale channel without waiting for the answer, whose
   * failure changes nothing. Resolves false in every case, once the token has been read.
   */
  static async subscribeTob2bChannel(): Promise<boolean> {
    const token = await NotificationHelper.deviceToken();
    if (token) {
      productRepository()
        .then((repository) => repository.postNotificationB2B({ registrationTokens: token }))
        .catch(() => undefined);
    }
    return false;
  }

  /**
   * Takes the device off the exclusive-sale channel and resolves once the backend has answered,
   * so that a sign-out can wait for it while the customer's tokens are still stored. A failure
   * changes nothing; never rejects.
   */
  static async unsubscribeFromB2bChannel(): Promise<void> {
    const token = await NotificationHelper.deviceToken();
    if (!token) return;
    await productRepository()
      .then((repository) => repository.unSubscribeB2B({ registrationTokens: token }))
      .catch(() => undefined);
  }

  /** "CQ-STAGING" for a build on the staging backend, else "CQ". */
  static generalTopic(): string {
    const config = getConfig();
    // Guessing "CQ" would put a staging device on the production audience.
    if (!config) throw new Error('The configuration is not in place yet.');
    return config.adminUrl.includes('staging')
      ? NotificationHelper.GENERAL_STAGING_TOPIC
      : NotificationHelper.GENERAL_TOPIC;
  }

  static async subscribeToGeneralTopic(): Promise<void> {
    await pushMessaging.subscribeToTopic(NotificationHelper.generalTopic());
  }

  static async unsubscribeGeneralTopic(): Promise<void> {
    await pushMessaging.unsubscribeFromTopic(NotificationHelper.generalTopic());
  }

  static async subscribeToCustomerTopics(customerGlobalId: string): Promise<void> {
    const topic = customerTopicOf(customerGlobalId);
    if (topic) await pushMessaging.subscribeToTopic(topic);
  }

  static async unsubscribeCustomerTopics(customerGlobalId: string): Promise<void> {
    const topic = customerTopicOf(customerGlobalId);
    if (topic) await pushMessaging.unsubscribeFromTopic(topic);
  }

  /** Foreground messages to `handler.onNotification`. Failures are swallowed. */
  static async listenOnNotification(handler: NotificationHandler): Promise<void> {
    try {
      await pushMessaging.registerForRemoteMessages();
      if (!(await pushMessaging.hasPermission())) return;
      await NotificationHelper.replaceListener('onNotificationListener', () =>
        pushMessaging.onForegroundMessage((message) => handler.onNotification(message)),
      );
    } catch {
      // Nothing to tell: without the listener the app simply hears no foreground message.
    }
  }

  /** Opened notifications to `handler.onNotificationDisplayed`, when it has one. */
  static async listenOnNotificationDisplayed(handler: NotificationHandler): Promise<void> {
    try {
      if (!(await pushMessaging.hasPermission())) return;
      await NotificationHelper.replaceListener('onNotificationDisplayedListener', () =>
        pushMessaging.onNotificationOpened((notification) =>
          handler.onNotificationDisplayed?.(notification),
        ),
      );
    } catch {
      // As above.
    }
  }

  /**
   * Opened notifications to `handler.onNotificationOpened(notification, false)`, then the one
   * that launched the app, if any, with `true`.
   */
  static async listenOnNotificationOpened(handler: NotificationHandler): Promise<void> {
    try {
      if (!(await pushMessaging.hasPermission())) return;
      await NotificationHelper.replaceListener('onNotificationOpenedListener', () =>
        pushMessaging.onNotificationOpened((notification) =>
          handler.onNotificationOpened(notification, false),
        ),
      );
      const launching = await pushMessaging.getInitialNotification();
      if (launching) handler.onNotificationOpened(launching, true);
    } catch {
      // As above.
    }
  }

  static detachListeners(): void {
    for (const field of LISTENER_FIELDS) {
      NotificationHelper[field]?.();
      NotificationHelper[field] = undefined;
    }
  }

  /** Registers the device's Android notification channel; does nothing off Android. */
  static async createChannel(channel: NotificationChannel): Promise<void> {
    await pushMessaging.createAndroidChannel({
      id: channel.channelId,
      name: channel.name,
      importance: channel.importance,
      description: channel.description,
      enableLights: channel.enableLights,
      enableVibration: channel.enableVibration,
      groupId: channel.groupId,
      lightColor: channel.lightColor,
      showBadge: channel.showBadge,
      sound: channel.soundFile,
      vibrationPattern: channel.vibrationPattern,
    });
  }

  /**
   * A repeated listen call leaves one listener of its kind: the earlier one goes before the new
   * one is registered, and one that a concurrent call registered meanwhile goes as well.
   */
  private static async replaceListener(
    field: ListenerField,
    register: () => Promise<Unsubscribe>,
  ): Promise<void> {
    NotificationHelper[field]?.();
    NotificationHelper[field] = undefined;
    const remove = await register();
    // Read again: a concurrent call may have stored its own remover while this one waited.
    const concurrent = NotificationHelper[field] as Unsubscribe | undefined;
    concurrent?.();
    NotificationHelper[field] = remove;
  }
}

/**
 * The customer's own topic: the numeric customer id within the shop's global id. An id that
 * yields no number names no customer, and joining whatever it decodes to would be a stranger's
 * topic or none at all.
 */
function customerTopicOf(customerGlobalId: string): string | undefined {
  const id = ShopifyIdHelper.convertGlobalIdToId(customerGlobalId);
  return /^\d+$/.test(id) ? id : undefined;
}

const LISTENER_FIELDS: ListenerField[] = [
  'onNotificationListener',
  'onNotificationDisplayedListener',
  'onNotificationOpenedListener',
  'onTokenRefreshListener',
];
