/*
 * Drives the phone's reader against a simulated NTAG215, down to the single command frames. The
 * mocked library hands each frame to `answer`, which replies from the shared `chip` object or
 * throws as a refusing chip would, and logs the frame in `chip.sent`. The reader's iOS calls
 * return or reject, while its Android call reports to a registered listener, so those tests listen
 * first and read second. `chip` lives as long as the file: what a test changes in it stays changed
 * unless it is put back.
 */
import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';

import { STANDIN_CHIP_PRIVATE_KEY } from '../../../../standin/nfc/chipKey';
import { signChipUid } from '../../../../standin/nfc/chipSigner';
import { parseOriginalityKey } from '../originalityKey';
import { NfcEvents, NfcTech, type ChipCheckRecord, type NfcChipReader } from '../types';

/**
 * An NTAG215 as the phone's NFC library reaches it: raw frames in, raw answers out. Its user
 * memory holds one NDEF text record; reading it needs the password once one is set.
 */
const UID = '04A1C3D2E54B81';
const PASSWORD = '5EC2A7F1';
/**
 * 173 characters, which become 183 bytes of chip memory, so the reader has to join several 16-byte
 * reads to get the text back.
 */
const MESSAGE = `\u0002${'M'.repeat(172)}`;

/**
 * Lays the text out as the chip stores it: tag 0x03, length, NDEF record, terminator 0xfe. Each
 * character becomes one byte, so its code must not exceed 255.
 */
function memoryWith(text: string): number[] {
  const payload = Array.from(text, (character) => character.charCodeAt(0));
  const record = [0xc1, 0x01, 0, 0, 0, payload.length, 0x54, ...payload]; // long record, type "T"
  // The payload length takes four bytes, highest first: 173 gives 0, 0, 0, 0xad.
  record[2] = (payload.length >>> 24) & 0xff;
  record[3] = (payload.length >>> 16) & 0xff;
  record[4] = (payload.length >>> 8) & 0xff;
  record[5] = payload.length & 0xff;
  // A length below 255 fits in one byte; from 255 on, 0xff announces a two-byte length. Here the
  // record is 7 + 173 = 180 bytes, so the short form applies.
  const tlv =
    record.length < 0xff
      ? [0x03, record.length]
      : [0x03, 0xff, record.length >> 8, record.length & 0xff];
  return [...tlv, ...record, 0xfe];
}

const chip = {
  present: true,
  signature: signChipUid(UID, STANDIN_CHIP_PRIVATE_KEY),
  memory: memoryWith(MESSAGE),
  authenticated: false,
  sent: [] as number[][],
};

function answer(frame: number[]): number[] {
  chip.sent.push(frame);
  const [command, ...rest] = frame;
  if (command === 0x3c) return chip.signature.match(/../g)!.map((pair) => parseInt(pair, 16));
  if (command === 0x1b) {
    // Padding keeps two digits for each byte (0x0a gives "0a"), without which the text could not
    // match the eight-digit password.
    const given = rest.map((byte) => byte.toString(16).padStart(2, '0')).join('');
    if (given !== PASSWORD.toLowerCase()) throw new Error('NAK');
    chip.authenticated = true;
    return [0x80, 0x80];
  }
  if (command === 0x30) {
    if (!chip.authenticated) throw new Error('NAK');
    // User memory starts at page 4, four bytes to a page: page 4 reads from offset 0, page 8 from
    // offset 16. Bytes past the stored text read as 0.
    const offset = (rest[0] - 4) * 4;
    return Array.from({ length: 16 }, (_, index) => chip.memory[offset + index] ?? 0);
  }
  throw new Error(`unknown command ${command}`);
}

const sessionClosed: (() => void)[] = [];
/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the other statements and lets its
 * factory use only outer variables named this way.
 */
const mockLibrary = {
  start: jest.fn(async () => undefined),
  requestTechnology: jest.fn(async () => {
    if (!chip.present) throw new Error('cancelled');
    // Authentication ends with the session, so each new one has to send the password again.
    chip.authenticated = false;
    return 'MifareIOS';
  }),
  getTag: jest.fn(async () => ({ id: UID.toLowerCase() })),
  cancelTechnologyRequest: jest.fn(async () => undefined),
  unregisterTagEvent: jest.fn(async () => undefined),
  setEventListener: jest.fn((_event: string, handler: () => void) => sessionClosed.push(handler)),
  sendMifareCommandIOS: jest.fn(async (frame: number[]) => answer(frame)),
  nfcAHandler: { transceive: jest.fn(async (frame: number[]) => answer(frame)) },
};

// The error classes stay the library's real ones, because the reader tells a cancel from a failure
// with `instanceof`.
jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: mockLibrary,
  NfcTech: { MifareIOS: 'mifare', NfcA: 'NfcA' },
  NfcEvents: { SessionClosed: 'NfcManagerSessionClosed' },
  NfcError: jest.requireActual('react-native-nfc-manager/src/NfcError'),
}));

let reader: NfcChipReader;

beforeAll(() => {
  // Loaded once the library's stand-in above exists, as the phone loads the library itself.
  reader = jest.requireActual<{ nfcChipReader: NfcChipReader }>('../nfc.native').nfcChipReader;
});

const key = parseOriginalityKey(LOCAL_TEST_KEYS.chipOriginalityKey)!;

// The signature is not reset here, so a test that forges it must restore it.
beforeEach(() => {
  chip.present = true;
  chip.sent = [];
});

describe('the phone reader (iOS)', () => {
  it('reads the identifier and the signature, then the message with the password', async () => {
    const tag = await reader.requestTechnology(NfcTech.MifareIOS, 'YES');
    expect(tag).toEqual({ id: UID, signature: chip.signature });
    const result = await reader.verifyOriginalCheckNtag215(key.base64, PASSWORD, '', UID, 'YES');
    expect(result.encryptedString).toBe(MESSAGE);
    expect(chip.sent.map((frame) => frame[0])).toEqual(expect.arrayContaining([0x3c, 0x1b, 0x30]));
  });

  it('refuses a chip read without its password, and one with a forged signature', async () => {
    await reader.requestTechnology(NfcTech.MifareIOS, 'NO');
    await expect(
      reader.verifyOriginalCheckNtag215(key.base64, PASSWORD, '', UID, 'NO'),
    ).rejects.toThrow(/no message/);
    const genuine = chip.signature;
    // Changes the last of the 64 digits, whatever it was. The second check reads the signature
    // again from the chip, so no new session is needed to see the forgery.
    chip.signature = `${genuine.slice(0, 63)}${genuine[63] === '0' ? '1' : '0'}`;
    await expect(
      reader.verifyOriginalCheckNtag215(key.base64, PASSWORD, '', UID, 'YES'),
    ).rejects.toThrow(/originality/);
    chip.signature = genuine;
  });

  it('passes the end of the system session on as SessionClosed', () => {
    const closed = jest.fn();
    reader.setEventListener(NfcEvents.SessionClosed, closed);
    sessionClosed.at(-1)!();
    expect(closed).toHaveBeenCalled();
  });
});

describe('the phone reader (Android events)', () => {
  function nextEvent(event: (typeof NfcEvents)[keyof typeof NfcEvents]) {
    return new Promise<ChipCheckRecord | undefined>((resolve) =>
      reader.setEventListener(event, resolve),
    );
  }

  it('answers the second read with OriginalChecked and the chip message', async () => {
    const checked = nextEvent(NfcEvents.OriginalChecked);
    reader.verifyOriginalCheckNtag215Android(key.hex, PASSWORD, '', UID);
    await expect(checked).resolves.toEqual({
      id: UID,
      signature: chip.signature,
      ndfMessage: MESSAGE,
    });
  });

  // The refused password leaves the message null, which fails the check after the identifier was
  // read; the record therefore still names the chip.
  it('answers a wrong password with OriginalCheckError, without a message', async () => {
    const failed = nextEvent(NfcEvents.OriginalCheckError);
    reader.verifyOriginalCheckNtag215Android(key.hex, '00000000', '', UID);
    const record = await failed;
    expect(record).toMatchObject({ id: UID });
    expect(record?.ndfMessage).toBeUndefined();
  });
});
