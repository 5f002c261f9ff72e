import * as ReactNative from 'react-native';

export type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  topInset?: number;
};

function pretend(
  rn: typeof ReactNative,
  device: Device,
  window: { width: number; height: number },
) {
  jest.replaceProperty(rn.Platform, 'OS', device.os);
  jest
    .spyOn(rn.Dimensions, 'get')
    .mockImplementation(() => ({ ...window, scale: 3, fontScale: 1 }));
}

/**
 * Loads `modulePath` afresh as it would load on `device`. React Native's members are read lazily,
 * so a module loaded in isolation reaches the shared copy later on: both copies see the device.
 * `resize` turns or resizes the window afterwards.
 */
export function loadOn<T>(device: Device, modulePath: string) {
  const window = { width: device.width, height: device.height };
  pretend(ReactNative, device, window);
  let module: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the isolated registry's own copy
    pretend(require('react-native'), device, window);
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        device.topInset === undefined
          ? null
          : {
              frame: { x: 0, y: 0, width: device.width, height: device.height },
              insets: { top: device.topInset, bottom: 0, left: 0, right: 0 },
            },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, after the mocks above
    module = require(modulePath) as T;
  });
  const resize = (width: number, height: number) => Object.assign(window, { width, height });
  return { module: module!, resize };
}
