import { Linking } from 'react-native';

/** Hands the number to the phone's dialler without asking first; a failure shows nothing. */
export function callPhoneNumber(number: string): void {
  Linking.openURL(`tel:${number.replace(/[^\d+*#,;]/g, '')}`).catch(() => undefined);
}
