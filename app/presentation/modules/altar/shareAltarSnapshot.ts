import type { RefObject } from 'react';
import type { View } from 'react-native';

import { share, type ShareOutcome } from '@/platform/share';
import { viewSnapshot } from '@/platform/viewSnapshot';

const TITLE = 'Skrelly Moplets';

// The controls hide on the next render; the capture waits for it so they are not in the picture.
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

/**
 * The altar as a picture through the share sheet, sent as a JPEG file: a browser's share takes
 * no `data:` address, and one that takes no file gets the picture as a download.
 */
export async function shareAltarSnapshot(area: RefObject<View | null>): Promise<ShareOutcome> {
  await nextFrame();
  const file = await viewSnapshot.capture(area.current, 'skrelly-moplets-altar.jpg');
  return share.shareFile(file, { title: TITLE, message: TITLE });
}
