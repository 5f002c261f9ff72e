import type { DeepLinks } from './types';

/**
 * On the web a link is the page's own address: the one the page was opened with, then every
 * change of it by history navigation or of its hash (a link followed inside the page).
 */
export const deepLinks: DeepLinks = {
  getInitialUrl: async () => window.location.href,

  addUrlListener(listener) {
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
};
