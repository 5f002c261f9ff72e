/** The device's user settings. */
export class UserSettingsModel {
  notificationEnabled = true;
}
