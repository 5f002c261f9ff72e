import * as Linking from 'expo-linking';

import { cardPayment } from '@/platform/cardPayment';

import type { DeepLinks } from './types';

/**
 * Every link goes to the card service first: a bank's authentication page returns to the payment
 * through one, which the app itself has nothing to do with.
 */
async function forTheApp(url: string | null): Promise<string | null> {
  if (!url) return url;
  return (await cardPayment.handleReturnUrl(url)) ? null : url;
}

export const deepLinks: DeepLinks = {
  getInitialUrl: async () => forTheApp(await Linking.getInitialURL()),

  addUrlListener(listener) {
    let listening = true;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void forTheApp(url).then((link) => {
        if (link && listening) listener(link);
      });
    });
    return () => {
      listening = false;
      subscription.remove();
    };
  },
};
