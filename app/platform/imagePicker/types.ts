/** One photo the collector picked: where it can be read from, and the name to send it under. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
}

export interface PhotoSize {
  width: number;
  height: number;
}

export interface PickPhotoOptions {
  /** A larger photo is scaled down, proportions kept, to fit this box, and written as a JPEG. */
  fitWithin?: PhotoSize;
}

/**
 * The device's photo library. `pickPhoto` resolves with the photo picked, or null when the
 * collector closed the picker without one; it rejects when the picker could not open or the photo
 * picked could not be read to scale it.
 */
export interface ImagePicker {
  pickPhoto(options?: PickPhotoOptions): Promise<PickedPhoto | null>;
}
