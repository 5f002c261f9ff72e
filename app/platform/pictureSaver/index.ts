export type { PictureDownload, PictureSaver } from './types';
export { pictureSaver } from './pictureSaver';
