/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface DeepLinks {
  /** The link that launched the app; null when it was started otherwise. */
  getInitialUrl(): Promise<string | null>;
  /** Every link the app is asked to open from now on; gives the remover of the listener. */
  addUrlListener(listener: (url: string) => void): () => void;
}
