/**
 * The parts of the phone's NFC library (react-native-nfc-manager 3.x) that the reader uses,
 * declared here so the reader is written against them before the library is in the build.
 */
export interface NfcManagerTag {
  id?: string;
}

export interface NfcManagerModule {
  start(): Promise<void>;
  requestTechnology(tech: string | string[], options?: { alertMessage?: string }): Promise<string>;
  getTag(): Promise<NfcManagerTag | null>;
  cancelTechnologyRequest(): Promise<void>;
  unregisterTagEvent(): Promise<void>;
  setEventListener(event: string, handler: ((event?: unknown) => void) | null): void;
  /** iOS: raw MIFARE commands on the session's chip. */
  sendMifareCommandIOS(frame: number[]): Promise<number[]>;
  nfcAHandler: { transceive(frame: number[]): Promise<number[]> };
}

export interface NfcManagerPackage {
  default: NfcManagerModule;
  NfcTech: { MifareIOS: string; NfcA: string };
  NfcEvents: { SessionClosed: string };
}
