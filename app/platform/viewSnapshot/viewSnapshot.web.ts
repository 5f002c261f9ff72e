import type { SnapshotFile, ViewSnapshot } from './types';

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Figures come from the backend's own address: asked for with CORS so the canvas stays readable.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('A picture of the view could not be read.'));
    picture.src = src;
  });
}

/**
 * Whether the picture shows inside the view. A screen hides controls from its snapshot by making
 * their row transparent, which leaves their pictures in the page; the picture's own transparency
 * is not asked, since the web's image view keeps its <img> transparent over a drawn background.
 */
function shows(img: HTMLImageElement, view: HTMLElement): boolean {
  if (getComputedStyle(img).visibility === 'hidden') return false;
  for (let node = img.parentElement; node && node !== view; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      parseFloat(style.opacity) === 0
    )
      return false;
  }
  return true;
}

function isElement(view: unknown): view is HTMLElement {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;
}

/**
 * Draws the view to a canvas: its background colour, then every picture that shows in it, in
 * document order, each over the box it fills on the page. Text is not drawn; the altar has none while
 * it is captured.
 */
export const viewSnapshot: ViewSnapshot = {
  capture: async (view, name) => {
    if (!isElement(view)) throw new Error('There is no view to capture.');
    const area = view.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(area.width * ratio);
    canvas.height = Math.round(area.height * ratio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw the snapshot.');
    context.scale(ratio, ratio);
    context.fillStyle = getComputedStyle(view).backgroundColor || '#000';
    context.fillRect(0, 0, area.width, area.height);

    const pictures = Array.from(view.querySelectorAll('img')).filter(
      (img) => img.src !== '' && shows(img, view),
    );
    const loaded = await Promise.all(pictures.map((img) => loadPicture(img.currentSrc || img.src)));
    loaded.forEach((picture, index) => {
      const box = pictures[index].getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      context.drawImage(picture, box.left - area.left, box.top - area.top, box.width, box.height);
    });

    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 1),
    );
    if (!blob) throw new Error('The snapshot could not be written.');
    const file: SnapshotFile = {
      uri: URL.createObjectURL(blob),
      name,
      mimeType: 'image/jpeg',
      blob,
    };
    return file;
  },
};
