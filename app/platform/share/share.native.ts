import * as Sharing from 'expo-sharing';
import { Platform, Share as SystemShare } from 'react-native';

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
    // Android's system sheet takes text only; a file goes through the file share, which does not
    // say whether the collector sent it or closed the sheet.
    if (Platform.OS === 'android') {
      await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: title });
      return 'shared';
    }
    const result = await SystemShare.share(
      { title, message, url: file.uri },
      { subject: title, dialogTitle: title },
    );
    return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
