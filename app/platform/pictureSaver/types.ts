/** A picture to keep on the device, under a file name already made safe by the caller. */
export interface PictureDownload {
  url: string;
  fileName: string;
}

/**
 * Keeps a remote picture: on the phone in its photo gallery, in the browser as a download.
 * Resolves only once the file is kept; rejects with the reason when the fetch or the save fails
 * or the collector refuses the permission.
 */
export interface PictureSaver {
  savePicture(download: PictureDownload): Promise<void>;
}
