import { Share as SystemShare } from 'react-native';

import type { Share } from './types';

// The system sheet lists every app that takes the share; the collector picks the target there.
export const share: Share = {
  share: async ({ title, message, url }) => {
    const text = [message, url].filter(Boolean).join(' ');
    const result = await SystemShare.share(
      { title, message: text, url },
      { subject: title, dialogTitle: title },
    );
    return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  },
  shareFile: async (file, { title, message }) => {
    const result = await SystemShare.share(
      { title, message, url: file.uri },
      { subject: title, dialogTitle: title },
    );
    return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
