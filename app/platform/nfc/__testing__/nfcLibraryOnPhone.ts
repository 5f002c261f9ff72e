import type { NfcChipReader, NfcReadCancelledError } from '../types';

/**
 * The phone reader over the NFC library's own JavaScript, with the library's jest mock in place of
 * its native module, answering as the phone's NFC stack does: a session waits for a chip while
 * the tag listener is registered, and a cancel fails the waiting request.
 */
export const UID = '04A1C3D2E54B81';

interface NativeCall {
  (method: string, args?: unknown[]): Promise<unknown>;
}

export const phone = {
  listening: false,
  waiting: undefined as { resolve(tech: string): void; reject(error: string): void } | undefined,
  calls: [] as string[],
};

function answerNative(method: string): Promise<unknown> {
  phone.calls.push(method);
  switch (method) {
    case 'hasTagEventRegistration':
      return Promise.resolve(phone.listening);
    case 'registerTagEvent':
      phone.listening = true;
      return Promise.resolve();
    case 'unregisterTagEvent':
      phone.listening = false;
      return Promise.resolve();
    case 'requestTechnology':
      return new Promise((resolve, reject) => (phone.waiting = { resolve, reject }));
    case 'cancelTechnologyRequest':
      phone.waiting?.reject('cancelled');
      phone.waiting = undefined;
      return Promise.resolve();
    case 'getTag':
      return Promise.resolve({ id: UID.toLowerCase() });
    case 'transceive':
      return Promise.reject('no answer');
    default:
      return Promise.resolve();
  }
}

/** A chip held to the phone: read only by a session that is waiting while the phone listens. */
export function holdChip() {
  if (phone.listening) phone.waiting?.resolve('NfcA');
}

let phoneOs: 'android' | 'ios' = 'ios';

export interface Loaded {
  reader: NfcChipReader;
  native: jest.Mock;
  Cancelled: typeof NfcReadCancelledError;
}

export function loadReader(os: 'android' | 'ios'): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    phoneOs = os;
    jest.doMock('react-native/Libraries/Utilities/Platform', () => {
      const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
      // Read at each call: the library asks the platform both when it loads and when it fails.
      const platform = {
        ...actual.default,
        get OS() {
          return phoneOs;
        },
        select: (choices: Record<string, unknown>) => choices[phoneOs] ?? choices.default,
      };
      return { __esModule: true, default: platform };
    });
    // The library itself, not the stand-in every other test gets.
    jest.doMock('react-native-nfc-manager', () => jest.requireActual('react-native-nfc-manager'));
    jest.doMock('react-native-nfc-manager/src/NativeNfcManager', () =>
      jest.requireActual('react-native-nfc-manager/src/__mocks__/NativeNfcManager'),
    );
    const { callNative } = jest.requireMock<{ callNative: jest.Mock }>(
      'react-native-nfc-manager/src/NativeNfcManager',
    );
    (callNative as jest.Mock<ReturnType<NativeCall>, Parameters<NativeCall>>).mockImplementation(
      answerNative,
    );
    const { nfcChipReader } = jest.requireActual<{ nfcChipReader: NfcChipReader }>('../nfc.native');
    const { NfcReadCancelledError: Cancelled } = jest.requireActual<{
      NfcReadCancelledError: typeof NfcReadCancelledError;
    }>('../types');
    loaded = { reader: nfcChipReader, native: callNative, Cancelled };
  });
  return loaded;
}

/**
 * Gives each test of a file a phone at rest under fake timers, and returns the step that lets the
 * reader's and the library's awaits run, the library's delays included.
 */
export function phoneAtRestEachTest(): () => Promise<void> {
  beforeEach(() => {
    jest.useFakeTimers();
    phone.listening = false;
    phone.waiting = undefined;
    phone.calls = [];
  });
  afterEach(() => jest.useRealTimers());
  return () => jest.advanceTimersByTimeAsync(1500);
}
