import { NotificationHelper, type NotificationHandler } from '@/domain/notification';

/**
 * The root container's push step at mount: permission, then the three listeners and the general
 * topic, each started without waiting for the one before, and the device token to the
 * exclusive-sale channel, once. Never rejects.
 */
export function startPushNotifications(handler: NotificationHandler): Promise<void> {
  const ignore = () => undefined;
  return NotificationHelper.askPermissionAndRegisterDeviceToken(
    {
      onPermission(granted) {
        if (!granted) return;
        void NotificationHelper.listenOnNotification(handler);
        void NotificationHelper.listenOnNotificationDisplayed(handler);
        void NotificationHelper.listenOnNotificationOpened(handler);
        NotificationHelper.subscribeToGeneralTopic().catch(ignore);
      },
    },
    {
      onDeviceTokenReceived() {
        NotificationHelper.subscribeTob2bChannel().catch(ignore);
      },
    },
  );
}
