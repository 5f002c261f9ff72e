/** Where a share goes: the system's share sheet, or straight to one app. */
export type ShareTarget = 'sheet' | 'facebook' | 'email';

export interface ShareContent {
  /** The sheet's or the mail's title. */
  title: string;
  message: string;
  /** An http(s) address that goes with the message. */
  url: string;
}

/**
 * The share sheet. Resolves `true` when the collector sent the share and `false` when they closed
 * the sheet without sending; rejects when nothing on the device can share. Where the system cannot
 * tell a dismissal from a send (Android's sheet, a browser's share page), it resolves `true`.
 */
export interface Share {
  share(content: ShareContent, target?: ShareTarget): Promise<boolean>;
}
