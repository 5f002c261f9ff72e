/** What the holder needs of the mounted search overlay. */
export interface SearchOverlay {
  showModal(onChangeText?: (text: string) => void, navigation?: unknown): void;
  hideModal(): void;
}

/** The app-wide product search overlay, mounted once by the root; calls before that are dropped. */
export class SearchProductManager {
  static ref: SearchOverlay | null = null;

  static setRef(overlay: SearchOverlay | null | undefined): void {
    SearchProductManager.ref = overlay ?? null;
  }

  static showModal(onChangeText?: (text: string) => void, navigation?: unknown): void {
    SearchProductManager.ref?.showModal(onChangeText, navigation);
  }

  static hideModal(): void {
    SearchProductManager.ref?.hideModal();
  }
}
