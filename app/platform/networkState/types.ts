export interface ConnectionReport {
  /** False only when the device knows it has no network; an unknown state counts as connected. */
  isConnected: boolean;
}

/** A one-time read of the device's network connection. */
export interface NetworkState {
  fetchConnection(): Promise<ConnectionReport>;
}
