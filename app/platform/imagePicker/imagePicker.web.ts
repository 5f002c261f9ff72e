import { fitWithin, jpegName } from './fitWithin';
import type { ImagePicker, PhotoSize } from './types';

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The photo picked could not be read.'));
    picture.src = address;
  });
}

/** The file as it is when it fits the box, else drawn smaller on a canvas and written as a JPEG. */
async function scaledFile(file: File, box: PhotoSize | undefined): Promise<File> {
  if (!box) return file;
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    const size = fitWithin({ width: picture.naturalWidth, height: picture.naturalHeight }, box);
    if (!size) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot scale the photo.');
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (!blob) throw new Error('The photo could not be written.');
    return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * The browser's file chooser, photos only. A browser does not say when its chooser was closed
 * without a file on every engine, so the page's regaining focus with no file counts as a cancel.
 */
export const imagePicker: ImagePicker = {
  pickPhoto(options) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo-picker');
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (!file) return resolve(null);
        scaledFile(file, options?.fitWithin).then(
          (picked) => resolve({ uri: URL.createObjectURL(picked), fileName: picked.name }),
          reject,
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};
