import { DeviceEventBus, DeviceEvents, type DeviceEventSubscription } from '@/core/events';
import {
  isOwnershipMessageType,
  NotificationChannel,
  NotificationHelper,
  type NotificationHandler,
  type PushData,
} from '@/domain/notification';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';

import { smartContractData } from './smartContractData';

/** The app posts one local notification at a time; a newer one replaces the one shown. */
const LOCAL_NOTIFICATION_ID = '0';
/** `ScreenType.Collections` of the catalogue's listing screens. */
const COLLECTIONS_SCREEN_TYPE = 1;

/**
 * Acts on push messages: in the foreground an ownership message refreshes the scan and shows in
 * the static alert bar, any other one becomes a local notification; an opened notification opens
 * the screen it names. Made once, by the root container.
 */
export class DefaultNotificationHandler implements NotificationHandler {
  readonly channel = new NotificationChannel('davozadazo', 'DavozaDazo', 0);
  /** The wait of a notification that launched the app for the start-up to finish. */
  onAppInitSuccessListener: DeviceEventSubscription | undefined = undefined;
  /**
   * Push starts once the app shows, after the start-up has raised its event: a notification
   * that launched the app and comes after it must not wait for one that never comes again.
   */
  private startedUp = false;

  constructor() {
    NotificationHelper.createChannel(this.channel).catch(() => undefined);
    const startUp = DeviceEventBus.addListener(DeviceEvents.AppInitSuccess, () => {
      startUp.remove();
      this.startedUp = true;
    });
  }

  onNotification = (message: PushMessage): void => {
    this.displayNotification(message);
  };

  onNotificationDisplayed = (_notification: PushMessage): void => {};

  onNotificationOpened = (notification: PushMessage, launchedApp: boolean): void => {
    if (!launchedApp || this.startedUp) {
      this.routeOpenedNotification(notification);
      return;
    }
    // Before the start-up has its configuration and shop, no screen can open.
    this.onAppInitSuccessListener?.remove();
    const wait = DeviceEventBus.addListener(DeviceEvents.AppInitSuccess, () => {
      wait.remove();
      if (this.onAppInitSuccessListener === wait) this.onAppInitSuccessListener = undefined;
      this.routeOpenedNotification(notification);
    });
    this.onAppInitSuccessListener = wait;
  };

  onProductNotificationOpened(data: PushData): void {
    if (data.productId) {
      NavigationService.navigate(NavigationRoutes.ProductDetail, { productId: data.productId });
    }
  }

  onOrderNotificationOpened(data: PushData): void {
    if (data.orderId) {
      NavigationService.navigate(NavigationRoutes.OrderDetail, { orderId: data.orderId });
    }
  }

  displayNotification(message: PushMessage): void {
    const data: PushData | undefined = message.data;
    if (data && isOwnershipMessageType(data.type)) {
      smartContractData.data = { ...message };
      DeviceEventBus.emit(DeviceEvents.SmartContractRefresh, message);
      // The bar's bold line is its title: the notification's title goes there, its body below.
      DropdownHolder.showStaticSuccessAlert(
        message.notification?.body ?? '',
        message.notification?.title ?? '',
      );
      return;
    }
    pushMessaging
      .displayLocalNotification({
        id: LOCAL_NOTIFICATION_ID,
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: message.data ?? {},
      })
      .catch(() => undefined);
  }

  private routeOpenedNotification(notification: PushMessage): void {
    const data: PushData | undefined = notification.data;
    if (!data) return;
    if (isOwnershipMessageType(data.type)) {
      NavigationService.navigate(NavigationRoutes.ProductScanScreen, { ...data });
      DeviceEventBus.emit(DeviceEvents.SmartContractRefresh, data);
      return;
    }
    if (data.productId) this.onProductNotificationOpened(data);
    else if (data.orderId) this.onOrderNotificationOpened(data);
    if (data.tags) {
      NavigationService.navigate(NavigationRoutes.ProductStoreTab, {
        collectionHandle: data.tags,
        screenType: COLLECTIONS_SCREEN_TYPE,
        type: 'exclusive',
      });
    }
  }
}
