/*
 * Opens the phone's photo library and returns the chosen photo, passing it through the image
 * manipulator only when `fitWithin` gives a smaller size.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin, jpegName } from './fitWithin';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async pickPhoto(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'receipt.jpg';
    // Undefined when no box was asked for, null when the photo fits or has no size; in each case
    // the original file is returned.
    const size = options?.fitWithin && fitWithin(asset, options.fitWithin);
    if (!size) return { uri: asset.uri, fileName };
    const scaled = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, fileName: jpegName(fileName) };
  },
};
