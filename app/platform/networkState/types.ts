export interface ConnectionReport {
  /** False only when the device knows it has no network; an unknown state counts as connected. */
  isConnected: boolean;
}

/** The device's network connection: read once, or followed as it changes. */
export interface NetworkState {
  fetchConnection(): Promise<ConnectionReport>;
  /**
   * Calls `listener` with each change the device reports (the first report may repeat the state
   * as it stands); the function returned stops it.
   */
  onChange(listener: (report: ConnectionReport) => void): () => void;
}
