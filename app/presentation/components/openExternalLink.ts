import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';

/** Opens an http(s) address in the system's browser; any other address is ignored. */
export function openExternalLink(url: string | null | undefined): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
