import { fetchWithTimeout } from '@/core/network';

import type { PictureSaver } from './types';

// The file is fetched first so a failed fetch is reported, then handed to the browser by an
// object address, which keeps the given name even for a picture of another origin.
export const pictureSaver: PictureSaver = {
  async savePicture({ url, fileName }) {
    const response = await fetchWithTimeout()(url);
    if (!response.ok) throw new Error(`The picture could not be downloaded (${response.status}).`);
    const blob = await response.blob();
    const address = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = fileName;
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
  },
};
