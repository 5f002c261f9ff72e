/** What the holder needs of the mounted network-state check. */
export interface ConnectionStatus {
  isConnected(): boolean;
}

/**
 * The network state that the root read at start, reachable from anywhere. Until the root mounts
 * its check, and while that check has not heard back, the device counts as not connected.
 */
export class ConnectionManager {
  static connectionStatusRef: ConnectionStatus | null = null;

  static setConnectionStatus(status: ConnectionStatus | null | undefined): void {
    ConnectionManager.connectionStatusRef = status ?? null;
  }

  static isConnected(): boolean {
    return ConnectionManager.connectionStatusRef?.isConnected() ?? false;
  }
}
