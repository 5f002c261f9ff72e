import type { KeyValueStore } from './types';

// The browser's own storage is synchronous; the contract stays asynchronous so callers are written
// once for both platforms, and a storage that throws (quota, private mode) rejects like the phone's.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
