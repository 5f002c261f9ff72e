/** What the holder needs of the mounted loading overlay. */
export interface LoadingOverlay {
  setLoading(loading: boolean): void;
}

/**
 * The full-screen loading overlay, reachable from anywhere. Screens call `setLoading` with their
 * fetching flags on every draw; the overlay itself ignores a repeated value.
 */
export class LoadingManager {
  static loadingRef: LoadingOverlay | null = null;

  static setLoadingRef(overlay: LoadingOverlay | null | undefined): void {
    LoadingManager.loadingRef = overlay ?? null;
  }

  static setLoading(loading: boolean): void {
    LoadingManager.loadingRef?.setLoading(loading);
  }
}
