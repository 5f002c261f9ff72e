import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionReport, NetworkState } from './types';

// Null while the system has not decided yet: not a reason to tell the user they are offline.
const reportOf = (state: NetInfoState): ConnectionReport => ({
  isConnected: state.isConnected !== false,
});

export const networkState: NetworkState = {
  async fetchConnection() {
    return reportOf(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(reportOf(state)));
  },
};
