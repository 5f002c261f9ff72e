/** A picture of a view, written as a JPEG the share can send as a file. */
export interface SnapshotFile {
  /** A file address on a phone; an object address in a browser. */
  uri: string;
  name: string;
  mimeType: 'image/jpeg';
  /** In a browser, the picture itself: the browser's share and the download take it. */
  blob?: Blob;
}

/**
 * Captures a view and its children, at the highest JPEG quality. Rejects when the view is gone,
 * a picture in it cannot be read, or the device cannot take snapshots.
 */
export interface ViewSnapshot {
  capture(view: unknown, name: string): Promise<SnapshotFile>;
}
