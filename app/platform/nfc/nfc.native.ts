import { Platform } from 'react-native';

import NfcManager, {
  NfcError,
  NfcEvents as NfcManagerEvents,
  NfcTech,
} from 'react-native-nfc-manager';

import { checkOriginality } from './checkOriginality';
import { authenticate, readNdefText, readSignature, type Transceive } from './ntag215';
import {
  NfcEvents,
  NfcReadCancelledError,
  type ChipCheckRecord,
  type ChipTag,
  type NfcChipReader,
  type NfcEvent,
  type NfcEventHandler,
} from './types';

const handlers = new Map<NfcEvent, NfcEventHandler>();
const emit = (event: NfcEvent, record?: ChipCheckRecord) => handlers.get(event)?.(record);

const manager = () => NfcManager;

/** Android registers a receiver of the reader's state at each start: the reader starts once. */
let started: Promise<void> | undefined;

/**
 * The library's cancel of the last session. On Android it takes the tag listener away a second
 * after the session ends (so that the chip still held to the phone goes to no other app), which
 * would disarm a read armed meanwhile: the next read waits for it. Each cancel counts, so that a
 * read still waiting to be armed when another cancel comes is never armed.
 */
let cancelling: Promise<void> = Promise.resolve();
let cancels = 0;

/** The person's cancel of the phone's reading sheet, its time-out, or the app's own cancel. */
function isCancel(error: unknown): boolean {
  return error instanceof NfcError.UserCancel || error instanceof NfcError.Timeout;
}

function transceive(): Transceive {
  const nfc = manager();
  return Platform.OS === 'ios'
    ? (frame) => nfc.sendMifareCommandIOS(frame)
    : (frame) => nfc.nfcAHandler.transceive(frame);
}

async function currentChip(): Promise<ChipTag> {
  const tag = await manager().getTag();
  const id = (tag?.id ?? '').replace(/[^0-9A-Fa-f]/g, '').toUpperCase();
  let signature = '';
  try {
    signature = await readSignature(transceive());
  } catch {
    // A chip that gives no signature is still handed over; its check will fail.
  }
  return { id, signature };
}

/** The message of the session's chip, read with the password when one is given. */
async function readMessage(password: string): Promise<string | null> {
  try {
    if (password !== '') await authenticate(transceive(), password);
    return await readNdefText(transceive());
  } catch {
    return null;
  }
}

const ignore = () => undefined;

/** Android: one NFC-A session that reads the next chip, then ends. */
async function androidRead(keyHex: string, password: string, udid: string): Promise<void> {
  const nfc = manager();
  const armedAfter = cancels;
  await cancelling;
  if (cancels !== armedAfter) return;
  try {
    await nfc.requestTechnology(NfcTech.NfcA);
  } catch (error) {
    if (isCancel(error) || cancels !== armedAfter) return;
    throw error;
  }
  let chip: ChipTag | undefined;
  let message: string | null = null;
  try {
    chip = await currentChip();
    if (udid === '') {
      emit(NfcEvents.DiscoverTag, chip);
      return;
    }
    message = await readMessage(password);
    const checked = checkOriginality({ ...chip, message }, keyHex, udid);
    emit(NfcEvents.OriginalChecked, { ...chip, ndfMessage: checked });
  } catch {
    // A read the app cancelled halfway failed nothing the collector needs to hear of.
    if (cancels === armedAfter) {
      emit(NfcEvents.OriginalCheckError, { ...chip, ndfMessage: message ?? undefined });
    }
  } finally {
    if (cancels === armedAfter) await endSession();
  }
}

function endSession(): Promise<void> {
  cancels += 1;
  cancelling = NfcManager.cancelTechnologyRequest().catch(ignore);
  return cancelling;
}

export const nfcChipReader: NfcChipReader = {
  start() {
    started ??= NfcManager.start().catch(() => {
      // Tried again at the next arming.
      started = undefined;
    });
  },

  setEventListener(event, handler) {
    handlers.set(event, handler);
    if (event === NfcEvents.SessionClosed) {
      NfcManager.setEventListener(NfcManagerEvents.SessionClosed, () => emit(event));
    }
    return () => {
      if (handlers.get(event) !== handler) return;
      handlers.delete(event);
      if (event === NfcEvents.SessionClosed) {
        NfcManager.setEventListener(NfcManagerEvents.SessionClosed, null);
      }
    };
  },

  async unregisterTagEvent() {
    await NfcManager.unregisterTagEvent().catch(ignore);
  },

  async requestTechnology(_tech, _flag) {
    const nfc = manager();
    const openedAfter = cancels;
    try {
      await nfc.requestTechnology(NfcTech.MifareIOS, {
        alertMessage: 'Hold the top of your phone to the figure.',
      });
    } catch (error) {
      if (isCancel(error) || cancels !== openedAfter) throw new NfcReadCancelledError();
      throw error;
    }
    return currentChip();
  },

  async cancelTechnologyRequest() {
    await endSession();
  },

  async verifyOriginalCheckNtag215(keyBase64, password, _unused, udid, withPassword) {
    const chip = await currentChip();
    const message = await readMessage(withPassword === 'YES' ? password : '');
    return { encryptedString: checkOriginality({ ...chip, message }, keyBase64, udid) };
  },

  verifyOriginalCheckNtag215Android(keyHex, password, _unused, udid) {
    // A session that could not open reads no chip; the second read then reports its failure.
    androidRead(keyHex, password, udid).catch(() => {
      if (udid !== '') emit(NfcEvents.OriginalCheckError, {});
    });
  },
};
