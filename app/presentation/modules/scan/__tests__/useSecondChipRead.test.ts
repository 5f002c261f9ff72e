/*
 * Runs the second chip read through the hook alone, once for phones that read by session and once
 * for those that answer by events. Each case describes what the chip does; holdChip turns that
 * into spies on the reader, readAgain is called, and the alert, the way back and the
 * authentication result are compared with the table. Three texts have to agree for a pass: the
 * chip's id, the product's udid and the message holding the product's model.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderProductBlockChain } from '@/data/order';
import { configureLocalization } from '@/localization';
import {
  NfcEvents,
  nfcChipReader,
  OriginalityCheckError,
  type ChipCheckRecord,
  type NfcEvent,
  type NfcEventHandler,
} from '@/platform/nfc';
import { DropdownHolder } from '@/presentation/services';

import { useSecondChipRead } from '../useSecondChipRead';

// The phone's way of reading is fixed when the app starts; each case here picks one.
let mockBySession = true;
// A getter, not a spread value, so that the flag is read when the hook and the read use it.
jest.mock('@/platform/nfc', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/platform/nfc') }, 'readsBySession', {
    enumerable: true,
    get: () => mockBySession,
  }),
);

jest.useFakeTimers();

const UDID = '04A1C3D2E54B81';
const MODEL = 'A'.repeat(172);
const PRODUCT = Object.assign(new OrderProductBlockChain(), {
  udid: UDID,
  password: 'pw',
  productEncryptedModel: MODEL,
});
const tag = { id: UDID, signature: 'AB'.repeat(32) };
const NOT_GENUINE = /^This chip did not pass the originality check/;

/** What the chip does at the second read: a session's answers, or the event Android raises. */
interface ChipAtRead {
  /**
   * The id from the first read. An empty string means that there was none, while leaving it out
   * means the usual UDID.
   */
  udid?: string;
  session?: { tag?: typeof tag; check: () => Promise<{ encryptedString: string }> };
  event?: [NfcEvent, ChipCheckRecord | undefined];
}

/**
 * Must run before the hook is rendered, so that the listeners it sets land in the handlers map.
 * Only the way of reading under test gets a useful answer: without a session the check rejects,
 * and without an event nothing is raised.
 */
function holdChip({ session, event }: ChipAtRead) {
  const handlers = new Map<NfcEvent, NfcEventHandler>();
  jest.spyOn(nfcChipReader, 'cancelTechnologyRequest').mockResolvedValue();
  jest.spyOn(nfcChipReader, 'start').mockImplementation(() => {});
  // Keeps the handler by event name so that the armed read can call it later, and returns a
  // remover. Once that has run, a late event finds no handler and does nothing.
  jest.spyOn(nfcChipReader, 'setEventListener').mockImplementation((name, handler) => {
    handlers.set(name, handler);
    return () => handlers.delete(name);
  });
  jest.spyOn(nfcChipReader, 'requestTechnology').mockResolvedValue(session?.tag ?? tag);
  jest
    .spyOn(nfcChipReader, 'verifyOriginalCheckNtag215')
    .mockImplementation(session?.check ?? (() => Promise.reject(new Error('none'))));
  jest.spyOn(nfcChipReader, 'verifyOriginalCheckNtag215Android').mockImplementation(() => {
    // The chip comes after the arming call has returned.
    if (event) void Promise.resolve().then(() => handlers.get(event[0])?.(event[1]));
  });
}

/**
 * Returns a function, so the promise is made only when the reader is asked to check.
 */
const checked = (encryptedString: string) => () => Promise.resolve({ encryptedString });

beforeAll(() => configureLocalization());
afterEach(() => jest.restoreAllMocks());

// Each case: what the chip does, the alert (null: the chip passes, in silence) and whether the
// page goes back.
describe.each([
  [
    'in a session',
    true,
    [
      [
        'the same chip with its message',
        { session: { check: checked(`\u0002${MODEL}`) } },
        null,
        false,
      ],
      ['no first read to hold it to', { udid: '' }, 'Failed to authenticate this product 1', false],
      [
        'another chip',
        { session: { tag: { ...tag, id: '04FFFFFFFFFFFF' }, check: checked('') } },
        'Failed to authenticate this product',
        true,
      ],
      [
        'a signature not the maker’s',
        { session: { check: () => Promise.reject(new OriginalityCheckError('failed')) } },
        NOT_GENUINE,
        false,
      ],
      [
        "another product's message",
        { session: { check: checked(`\u0002${'B'.repeat(172)}`) } },
        NOT_GENUINE,
        false,
      ],
    ],
  ],
  [
    'by events',
    false,
    [
      [
        'the same chip with its message',
        { event: [NfcEvents.OriginalChecked, { ...tag, ndfMessage: `\u0002${MODEL}` }] },
        null,
        false,
      ],
      ['no first read to hold it to', { udid: '' }, undefined, true],
      [
        'another chip',
        { event: [NfcEvents.OriginalChecked, { ...tag, id: '04FFFFFFFFFFFF' }] },
        'Failed to authenticate this product',
        true,
      ],
      [
        'a check the reader failed',
        { event: [NfcEvents.OriginalCheckError, { ...tag, ndfMessage: `\u0002${MODEL}` }] },
        'Failed to authenticate this product 8',
        true,
      ],
      [
        "another product's message",
        { event: [NfcEvents.OriginalChecked, { ...tag, ndfMessage: `\u0002${'B'.repeat(172)}` }] },
        'Failed to authenticate this product',
        true,
      ],
      [
        'a check with no record',
        { event: [NfcEvents.OriginalChecked, undefined] },
        'Failed to authenticate this product',
        true,
      ],
    ],
  ],
] as [string, boolean, [string, ChipAtRead, string | RegExp | null | undefined, boolean][]][])(
  'the second read %s',
  (_kind, bySession, cases) => {
    it.each(cases)('answers %s as the screen says', async (_case, chip, said, goesBack) => {
      // Set before rendering, because the hook reads the flag through the mocked module's getter.
      mockBySession = bySession;
      holdChip(chip);
      const alert = jest.spyOn(DropdownHolder, 'showErrorAlert').mockImplementation(() => {});
      const onGoBack = jest.fn();
      // The ?? lets an empty udid through to the hook; a plain || would replace it with UDID and
      // lose the case without a first read.
      const hook = renderHook(() =>
        useSecondChipRead({ udid: chip.udid ?? UDID, signedIn: false, userName: '', onGoBack }),
      );
      // A session phone keeps CONTINUE off while the result settles.
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });

      // The async act waits for the read to finish, including an event raised in a later
      // microtask, before the results are examined.
      await act(() => hook.result.current.readAgain(PRODUCT));

      // Plain texts are anchored at both ends, so "Failed to authenticate this product" does not
      // also accept the same words followed by 1 or 8. Both null and undefined expect no alert.
      expect(alert.mock.calls.map(([text]) => text)).toEqual(
        said ? [expect.stringMatching(said instanceof RegExp ? said : `^${said}$`)] : [],
      );
      expect(onGoBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
      // Null and undefined part ways here: both are silent, but only null means the chip passed.
      // By events, a missing first read is undefined, so it goes back unauthenticated.
      expect(hook.result.current.secondScanAuthentication).toBe(said === null);
      // The Android overlay must be closed at the end of each case, whether the chip passed or was
      // refused.
      expect(hook.result.current.showAndroidSecondScan).toBe(false);
    });
  },
);
