export { checkOriginality, OriginalityCheckError } from './checkOriginality';
export { chipOriginalityKey } from './chipOriginalityKey';
export { nfcChipReader } from './nfc';
export { parseOriginalityKey } from './originalityKey';
export { readsBySession, scanPlatformName } from './readsBySession';
export type { OriginalityKey } from './originalityKey';
export { NfcEvents, NfcReadCancelledError, NfcTech } from './types';
export type {
  ChipCheckRecord,
  ChipTag,
  NfcChipReader,
  NfcEvent,
  NfcEventHandler,
  ReadFlag,
  RemoveNfcEventHandler,
} from './types';
export { verifyOriginalitySignature } from './verifyOriginalitySignature';
