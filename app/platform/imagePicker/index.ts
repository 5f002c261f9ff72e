export { imagePicker } from './imagePicker';
export type { ImagePicker, PhotoSize, PickedPhoto, PickPhotoOptions } from './types';
