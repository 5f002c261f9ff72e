/** One photo the collector picked: where it can be read from, and the name to send it under. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
}

/**
 * The device's photo library. `pickPhoto` resolves with the photo picked, or null when the
 * collector closed the picker without one; it rejects only when the picker could not open.
 */
export interface ImagePicker {
  pickPhoto(): Promise<PickedPhoto | null>;
}
