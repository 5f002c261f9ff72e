/** The technology of a reading session: the iOS session over MIFARE commands, or NFC-A. */
export const NfcTech = {
  MifareIOS: 'MifareIOS',
  /** Named for the other platforms, where it is never requested. */
  NfcA: 'NfcA',
} as const;
export type NfcTech = (typeof NfcTech)[keyof typeof NfcTech];

export const NfcEvents = {
  /** Android: a chip came near after the first read's arming call. */
  DiscoverTag: 'DiscoverTag',
  /** iOS: the reading session ended. */
  SessionClosed: 'SessionClosed',
  /** Android second read: the originality check passed. */
  OriginalChecked: 'OriginalChecked',
  /** Android second read: the check failed. */
  OriginalCheckError: 'OriginalCheckError',
} as const;
export type NfcEvent = (typeof NfcEvents)[keyof typeof NfcEvents];

/** What the reader hands over for a chip. Identifiers are upper-case hexadecimal, 7 bytes. */
export interface ChipTag {
  id: string;
  /** The maker's originality signature, 64 hexadecimal digits; empty when it could not be read. */
  signature: string;
  /** The message stored on the chip; only in the events of the Android second read. */
  ndfMessage?: string;
}

/** The record of `OriginalCheckError`: any field may be absent. */
export type ChipCheckRecord = Partial<ChipTag>;

export type NfcEventHandler = (record?: ChipCheckRecord) => void;

/**
 * A reading session that ended without its chip because it was cancelled: by the app, by the
 * person (the phone's own reading sheet) or by the system's time-out. Nothing failed: the caller
 * says nothing about it.
 */
export class NfcReadCancelledError extends Error {
  constructor() {
    super('The reading session was cancelled.');
    this.name = 'NfcReadCancelledError';
  }
}

/** Clears a handler, unless a later one has replaced it since. */
export type RemoveNfcEventHandler = () => void;

/** "YES" on the first read and "NO" on the second, as the scan passes it. */
export type ReadFlag = 'YES' | 'NO';

/**
 * The NFC chip reader both reads of a scan rest on. The same chip gives the same `id` on both
 * reads; a check passes only for a chip whose originality signature verifies with the maker's key,
 * and hands over the message stored on the chip, read with the product's password when one is
 * given.
 */
export interface NfcChipReader {
  /** Prepares the reader on Android before an arming call; once, however often it is called. */
  start(): void;
  /**
   * A later call for the same event replaces its handler. A screen clears its handlers when it
   * goes with the removers this gives.
   */
  setEventListener(event: NfcEvent, handler: NfcEventHandler): RemoveNfcEventHandler;
  /** A failure is ignored: it resolves in every case. */
  unregisterTagEvent(): Promise<void>;
  /**
   * Opens a session and resolves with the chip read in it; rejects when it ends without one, with
   * `NfcReadCancelledError` when it was cancelled.
   */
  requestTechnology(tech: NfcTech, flag: ReadFlag): Promise<ChipTag>;
  /** Resolves once the running session has ended; a failure is ignored. */
  cancelTechnologyRequest(): Promise<void>;
  /**
   * iOS second read, on the chip of the open session: resolves with the chip's message when its
   * originality check passes and its identifier is `udid`; rejects otherwise.
   */
  verifyOriginalCheckNtag215(
    keyBase64: string,
    password: string,
    unused: string,
    udid: string,
    withPassword: ReadFlag,
  ): Promise<{ encryptedString: string }>;
  /**
   * Android: with empty texts, arms the first read (the next chip comes as `DiscoverTag`); with
   * the product's password and the first read's `udid`, runs the second read and answers with
   * `OriginalChecked` or `OriginalCheckError`. A session cancelled before its end answers nothing.
   */
  verifyOriginalCheckNtag215Android(
    keyHex: string,
    password: string,
    unused: string,
    udid: string,
  ): void;
}
