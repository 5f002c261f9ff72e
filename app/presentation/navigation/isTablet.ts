import * as Device from 'expo-device';

/** Whether the device reports itself as a tablet; unknown devices count as phones. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
