import { Platform } from 'react-native';

import NfcManager, { NfcEvents as NfcManagerEvents, NfcTech } from 'react-native-nfc-manager';

import { checkOriginality } from './checkOriginality';
import { authenticate, readNdefText, readSignature, type Transceive } from './ntag215';
import {
  NfcEvents,
  type ChipCheckRecord,
  type ChipTag,
  type NfcChipReader,
  type NfcEvent,
  type NfcEventHandler,
} from './types';

const handlers = new Map<NfcEvent, NfcEventHandler>();
const emit = (event: NfcEvent, record?: ChipCheckRecord) => handlers.get(event)?.(record);

const manager = () => NfcManager;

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
  await nfc.requestTechnology(NfcTech.NfcA);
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
    emit(NfcEvents.OriginalCheckError, { ...chip, ndfMessage: message ?? undefined });
  } finally {
    await nfc.cancelTechnologyRequest().catch(ignore);
  }
}

export const nfcChipReader: NfcChipReader = {
  start() {
    NfcManager.start().catch(ignore);
  },

  setEventListener(event, handler) {
    handlers.set(event, handler);
    if (event === NfcEvents.SessionClosed) {
      NfcManager.setEventListener(NfcManagerEvents.SessionClosed, () => emit(event));
    }
  },

  async unregisterTagEvent() {
    await NfcManager.unregisterTagEvent().catch(ignore);
  },

  async requestTechnology(_tech, _flag) {
    const nfc = manager();
    await nfc.requestTechnology(NfcTech.MifareIOS, {
      alertMessage: 'Hold the top of your phone to the figure.',
    });
    return currentChip();
  },

  async cancelTechnologyRequest() {
    await NfcManager.cancelTechnologyRequest().catch(ignore);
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
