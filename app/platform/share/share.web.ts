import { clipboard } from '@/platform/clipboard';

import { shareAddressFor } from './shareAddressFor';
import type { Share } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's own share sheet where it has one. Elsewhere a share to one app opens that app's
 * share page in a new window, and a share without a target goes to the clipboard.
 */
export const share: Share = {
  share: async (content, target = 'sheet') => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (target === 'sheet') {
      await clipboard.setText([content.message, content.url].filter(Boolean).join(' '));
      return 'copied';
    }
    // With "noopener" the browser hands back no window, so a blocked one cannot be told apart.
    window.open(shareAddressFor(content, target), '_blank', 'noopener');
    return 'shared';
  },
  shareFile: async (file, content) => {
    const picture = file.blob
      ? new File([file.blob], file.name, { type: file.mimeType })
      : undefined;
    if (
      picture &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [picture] })
    ) {
      try {
        await navigator.share({ title: content.title, text: content.message, files: [picture] });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'downloaded';
  },
};
