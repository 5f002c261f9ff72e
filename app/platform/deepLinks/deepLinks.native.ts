import * as Linking from 'expo-linking';

import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  getInitialUrl: () => Linking.getInitialURL(),

  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
