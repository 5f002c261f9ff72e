import { Platform } from 'react-native';

const originalOS = Platform.OS;

/** Makes the code under test see another platform; `restorePlatform` in `afterEach` undoes it. */
export function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

export function restorePlatform(): void {
  onPlatform(originalOS);
}
