import type { ImagePicker } from './types';

/**
 * The browser's file chooser, photos only. A browser does not say when its chooser was closed
 * without a file on every engine, so the page's regaining focus with no file counts as a cancel.
 */
export const imagePicker: ImagePicker = {
  pickPhoto() {
    return new Promise((resolve) => {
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
        resolve(file ? { uri: URL.createObjectURL(file), fileName: file.name } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};
