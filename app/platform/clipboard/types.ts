/**
 * The system clipboard, write only: the app copies codes and links for the collector to paste
 * elsewhere and never reads what others put there. A copy the system refuses rejects.
 */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
