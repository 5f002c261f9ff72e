/** Where a share goes: the system's share sheet, or straight to one app. */
export type ShareTarget = 'sheet' | 'facebook' | 'email';

export interface ShareContent {
  /** The sheet's or the mail's title. */
  title: string;
  message: string;
  /** An http(s) address that goes with the message, when there is one. */
  url?: string;
}

/**
 * What became of a share: sent (as far as the system can tell: Android's sheet and a browser's
 * share page do not say), closed without sending, or, in a browser without a share sheet, put on
 * the clipboard for the collector to paste where they like.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

/** A picture to share as a file: a file address on a phone, the picture itself in a browser. */
export interface SharedFile {
  uri: string;
  name: string;
  mimeType: string;
  blob?: Blob;
}

/** The share sheet. Rejects when nothing on the device can share. */
export interface Share {
  share(content: ShareContent, target?: ShareTarget): Promise<ShareOutcome>;
  /**
   * A picture through the share sheet. A browser whose share does not take files downloads it
   * instead ("downloaded"), since a picture cannot go on the clipboard as an address.
   */
  shareFile(file: SharedFile, content: ShareContent): Promise<ShareOutcome>;
}
