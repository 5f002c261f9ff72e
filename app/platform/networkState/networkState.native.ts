import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export const networkState: NetworkState = {
  async fetchConnection() {
    const state = await NetInfo.fetch();
    // Null while the system has not decided yet: not a reason to tell the user they are offline.
    return { isConnected: state.isConnected !== false };
  },
};
