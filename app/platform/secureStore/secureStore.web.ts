import type { SecureStore } from './types';

// A browser has no keychain; the web build keeps secrets in the page's own storage, which only
// this origin can read.
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
