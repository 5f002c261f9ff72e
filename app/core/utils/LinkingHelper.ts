import { Linking } from 'react-native';

/** Hands an address to the phone, which opens it in the browser or the app that handles it. */
export const LinkingHelper = {
  /** Fails when nothing on the phone can open the address; callers decide what that shows. */
  openUrl(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
