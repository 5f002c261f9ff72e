export { DeviceEventBus } from './DeviceEventBus';
export type { DeviceEventListener, DeviceEventSubscription } from './DeviceEventBus';
export { DeviceEvents } from './DeviceEvents';
export type { DeviceEventName } from './DeviceEvents';
export { afterAppShown, appShown, appShownPromise, holdUntilAppShown } from './afterAppShown';
