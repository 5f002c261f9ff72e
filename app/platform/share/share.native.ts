import { Share as SystemShare } from 'react-native';

import type { Share } from './types';

// The system sheet lists every app that takes the share; the collector picks the target there, so
// a direct target only shapes the message.
export const share: Share = {
  share: async ({ title, message, url }) => {
    const result = await SystemShare.share(
      { title, message: `${message} ${url}`, url },
      { subject: title, dialogTitle: title },
    );
    return result.action !== SystemShare.dismissedAction;
  },
};
