import { Share } from 'react-native';

import type { PictureSaver } from './types';

// This build has no photo-library module: the picture goes to the system's share sheet, whose
// "Save Image" keeps it in the gallery. Closing the sheet keeps nothing, and says so.
export const pictureSaver: PictureSaver = {
  async savePicture({ url, fileName }) {
    const result = await Share.share({ url, title: fileName }, { dialogTitle: fileName });
    if (result.action === Share.dismissedAction) throw new Error('The picture was not saved.');
  },
};
