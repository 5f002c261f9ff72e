import type { NetworkState } from './types';

// The browser's own flag: false when the device, or a test through its browser, is offline. No
// reachability probe, which would send requests to outside hosts.
export const networkState: NetworkState = {
  fetchConnection: async () => ({ isConnected: window.navigator.onLine !== false }),
};
