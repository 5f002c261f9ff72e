import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { SnapshotFile, ViewSnapshot } from './types';

type Capturable = Parameters<typeof captureRef>[0];

function isCapturable(view: unknown): view is Capturable {
  if (typeof view === 'number') return true;
  if (typeof view !== 'object' || view === null) return false;
  // A ref object whose view has gone: the module would only fail later, less clearly.
  return !('current' in view) || (view as RefObject<unknown>).current != null;
}

/**
 * The view drawn by the phone into a temporary JPEG file, which lives as long as the app runs.
 * The file name is the one the share sheet offers; Android also names the file after it.
 */
export const viewSnapshot: ViewSnapshot = {
  capture: async (view, name) => {
    if (!isCapturable(view)) throw new Error('There is no view to capture.');
    const uri = await captureRef(view, {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
      fileName: name.replace(/\.jpe?g$/i, ''),
    });
    const file: SnapshotFile = { uri, name, mimeType: 'image/jpeg' };
    return file;
  },
};
