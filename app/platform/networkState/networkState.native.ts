import type * as NetInfoModule from '@react-native-community/netinfo';

import type { NetworkState } from './types';

let netInfo: typeof NetInfoModule | undefined;

export const networkState: NetworkState = {
  async fetchConnection() {
    // Required on first read: the module starts its native watcher as soon as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    netInfo ??= require('@react-native-community/netinfo') as typeof NetInfoModule;
    const state = await netInfo.default.fetch();
    // Null while the system has not decided yet: not a reason to tell the user they are offline.
    return { isConnected: state.isConnected !== false };
  },
};
