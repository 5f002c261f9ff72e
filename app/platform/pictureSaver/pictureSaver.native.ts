import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PictureSaver } from './types';

export const GALLERY_REFUSED =
  'The picture was not saved: the app may not add photos to your gallery. You can allow it in the phone’s settings.';
export const DOWNLOAD_FAILED = 'The picture could not be downloaded. Please try again.';
export const GALLERY_SAVE_FAILED = 'The picture could not be saved to your gallery.';

// The gallery takes only a file on the phone: the picture is fetched into the cache under its
// clean name first (the name the gallery shows on Android), added, and the copy removed.
export const pictureSaver: PictureSaver = {
  async savePicture({ url, fileName }) {
    // Adding photos is all the app does with the gallery; it never asks to read it.
    const permission = await requestPermissionsAsync(true, ['photo']).catch(() => undefined);
    if (!permission?.granted) throw new Error(GALLERY_REFUSED);

    let file: File;
    try {
      file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
        idempotent: true,
      });
    } catch {
      throw new Error(DOWNLOAD_FAILED);
    }
    try {
      await Asset.create(file.uri);
    } catch {
      throw new Error(GALLERY_SAVE_FAILED);
    } finally {
      try {
        file.delete();
      } catch {
        // A copy left in the cache is the system's to clear.
      }
    }
  },
};
