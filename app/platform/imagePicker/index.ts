export { imagePicker } from './imagePicker';
export type { ImagePicker, PickedPhoto } from './types';
