/*
 * Tests both ways a first chip read can run: a session that resolves with one outcome, and armed
 * events that hand outcomes to a callback. A fake reader supplies the tag, the error or the event,
 * while `analytics.logEvent` is replaced by a mock, so each case compares what the caller learns
 * with the row that was written. The tests share one mutable `collector`, which the use case
 * receives as a function.
 */
import { analytics } from '@/platform/analytics';
import { NfcEvents, type ChipCheckRecord, type ChipTag } from '@/platform/nfc';

import { fakeChipReader } from '../__testing__/fakeChipReader';
import { ReadChipUseCase } from '../ReadChipUseCase';

const UDID = '04A1C3D2E54B81';
const SIGNATURE = 'AB'.repeat(32);
/**
 * Written out here rather than imported from `logScanStep`, so a change to the wording there fails
 * these tests.
 */
const NO_CHIP = 'Could not detect any udid or chip is fail';

let collector = { signedIn: true, userName: 'mira_tallow' };
// One test below replaces the collector with a signed-out one; resetting it here keeps the tests
// independent of their order.
beforeEach(() => {
  collector = { signedIn: true, userName: 'mira_tallow' };
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The rows written, as the analytics service got them. */
const rows = () => jest.mocked(analytics.logEvent).mock.calls.map(([, row]) => row);
/**
 * Expected rows have already passed through `scanningChipRecord`, which is why `signature` is
 * 'read' where the chip gave 64 characters.
 */
const row = (status: string, fields: object) => ({
  type: 'scan_step1',
  status,
  platform: 'ios',
  userName: 'mira_tallow',
  ...fields,
});

describe('the first read in a session', () => {
  it.each([
    [
      'a chip',
      Promise.resolve({ id: UDID, signature: SIGNATURE }),
      { outcome: 'read', udid: UDID },
      row('sucess', { udid: UDID, signature: 'read', description: 'ok' }),
    ],
    [
      'a chip without an identifier',
      Promise.resolve({ id: '', signature: SIGNATURE }),
      { outcome: 'noChip' },
      row('fail', { udid: '', signature: 'read', description: NO_CHIP }),
    ],
    [
      'a session that ended without a chip',
      Promise.reject(new Error('The reading session ended without a chip.')),
      { outcome: 'failed' },
      row('fail', { udid: '', description: 'The reading session ended without a chip.' }),
    ],
  ] as [string, Promise<ChipTag>, object, object][])(
    'answers %s, and writes its step',
    async (_case, tag, read, written) => {
      const { reader } = fakeChipReader({ tag });
      const firstRead = new ReadChipUseCase(() => collector, reader, true);
      await expect(firstRead.readInSession()).resolves.toEqual(read);
      expect(reader.requestTechnology).toHaveBeenCalledWith('MifareIOS', 'YES');
      // Exactly one row per read. An empty identifier still appears as `udid: ''`, because the
      // record leaves out only undefined fields.
      expect(rows()).toEqual([written]);
    },
  );

  // Signing in governs the logging alone: `logScanStep` returns before it builds a record, and the
  // read still gives its outcome.
  it('reads, but writes nothing, for a collector who is not signed in', async () => {
    collector = { signedIn: false, userName: '' };
    const { reader } = fakeChipReader({ tag: Promise.resolve({ id: UDID, signature: '' }) });
    const read = new ReadChipUseCase(() => collector, reader, true).readInSession();
    await expect(read).resolves.toEqual({ outcome: 'read', udid: UDID });
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('the first read by events', () => {
  it.each([
    [
      'a chip while one is wanted',
      { id: UDID, signature: SIGNATURE },
      true,
      [{ outcome: 'read', udid: UDID }],
      [row('sucess', { udid: UDID, signature: 'read', description: 'ok' })],
    ],
    ['a chip while one is held already', { id: UDID, signature: SIGNATURE }, false, [], []],
    [
      'an answer without a chip',
      undefined,
      true,
      [{ outcome: 'noChip' }],
      [row('fail', { description: NO_CHIP })],
    ],
  ] as [string, ChipCheckRecord | undefined, boolean, object[], object[]][])(
    'answers %s',
    async (_case, tag, wanted, heard, written) => {
      const { reader, raise, handlers } = fakeChipReader();
      const onRead = jest.fn();
      const disarm = new ReadChipUseCase(() => collector, reader, false).armForChips(
        onRead,
        () => wanted,
      );
      // Nothing is awaited between arming and these checks, so the reader has to be started
      // synchronously.
      expect(reader.start).toHaveBeenCalled();
      expect(reader.verifyOriginalCheckNtag215Android).toHaveBeenCalledWith(
        expect.any(String),
        '',
        '',
        '',
      );

      raise(NfcEvents.DiscoverTag, tag);
      // A zero timer fires after the pending promise callbacks, giving the handler's asynchronous
      // work time to finish before the checks.
      await new Promise((settled) => setTimeout(settled, 0));

      // Expected in all three cases, including the one where the chip is not wanted and neither a
      // callback nor a row follows.
      expect(reader.unregisterTagEvent).toHaveBeenCalled();
      expect(onRead.mock.calls.map(([read]) => read)).toEqual(heard);
      expect(rows()).toEqual(written);
      disarm();
      // Disarming must leave no handler registered with the reader.
      expect(handlers.size).toBe(0);
    },
  );
});
