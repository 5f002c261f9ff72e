import { Linking } from 'react-native';

/** Opens the device's mail app with one recipient and nothing else; a failure shows nothing. */
export function openEmailComposer(address: string): void {
  Linking.openURL(`mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`).catch(
    () => undefined,
  );
}
