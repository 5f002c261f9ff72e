import { shareAddressFor } from './shareAddressFor';
import type { Share } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's own share sheet where it has one; elsewhere the target's share page opens in a new
 * window, and a share without a target goes to the mail program.
 */
export const share: Share = {
  share: async (content, target = 'sheet') => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return true;
      } catch (error) {
        if (isAbort(error)) return false;
        throw error;
      }
    }
    // With "noopener" the browser hands back no window, so a blocked one cannot be told apart.
    window.open(shareAddressFor(content, target), '_blank', 'noopener');
    return true;
  },
};
