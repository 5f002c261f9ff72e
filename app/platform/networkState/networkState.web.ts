import type { ConnectionReport, NetworkState } from './types';

// The browser's own flag: false when the device, or a test through its browser, is offline. No
// reachability probe, which would send requests to outside hosts.
const report = (): ConnectionReport => ({ isConnected: window.navigator.onLine !== false });

export const networkState: NetworkState = {
  fetchConnection: async () => report(),
  onChange(listener) {
    // The store also runs outside a page (its benchmark runs it in Node), where nothing changes.
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(report());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
