import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PictureSaver } from './types';

export const GALLERY_REFUSED =
  'The picture was not saved: the app may not add photos to your gallery. You can allow it in the phone’s settings.';
export const DOWNLOAD_FAILED = 'The picture could not be downloaded. Please try again.';
export const GALLERY_SAVE_FAILED = 'The picture could not be saved to your gallery.';

// Android before 10 guards its shared storage with a permission of its own, asked with its reason;
// from 10 on the gallery takes a photo without it.
const SCOPED_STORAGE_SINCE = 29;
const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_SINCE) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    STORAGE_RATIONALE,
  ).catch(() => undefined);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// The gallery takes only a file on the phone: the picture is fetched into the cache under its
// clean name first (the name the gallery shows on Android), added, and the copy removed.
export const pictureSaver: PictureSaver = {
  async savePicture({ url, fileName }) {
    if (!(await storageAllowed())) throw new Error(GALLERY_REFUSED);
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
