/*
 * Runs the second chip read on both of its paths, with the last constructor argument choosing
 * events (false) or a session (true). On the event path a test starts the read, raises an event
 * and then awaits the outcome; on the session path the fake reader's promises settle it. The
 * analytics spy stands under both, so the tests can also check which rows are written and that
 * neither the chip's message nor its signature is in them.
 */
import { analytics } from '@/platform/analytics';
import { NfcEvents, NfcReadCancelledError, OriginalityCheckError } from '@/platform/nfc';

import { fakeChipReader as fakeReader } from '../__testing__/fakeChipReader';
import { ReadChipAgainUseCase, SecondReadOutcome } from '../ReadChipAgainUseCase';

const UDID = '04A1C3D2E54B81';
const MODEL = 'M'.repeat(172);
/**
 * One character comes before the 172 of the model, so a whole message is 173 characters long.
 */
const MESSAGE = `\u0002${MODEL}`;
const SIGNATURE = 'AB'.repeat(32);

const chip = { udid: UDID, password: 'pw', encryptedModel: MODEL };
const collector = { signedIn: true, userName: 'mira_tallow' };

// The spy keeps rows from being sent and records them; restoring it after each test lets the next
// one count from zero.
beforeEach(() => jest.spyOn(analytics, 'logEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** Every row written stays free of the chip's message and signature. */
function expectNoChipSecrets() {
  // The first argument of a call is the event name, so only the second, the row, is searched. With
  // no rows written the check passes.
  for (const [, row] of jest.mocked(analytics.logEvent).mock.calls) {
    const text = JSON.stringify(row);
    expect(text).not.toContain(MODEL);
    expect(text).not.toContain(SIGNATURE);
  }
}

describe('the second read by events', () => {
  // The accepted case carries the identifier in lower case while the first read's is in upper
  // case, because the two are compared without regard to case.
  it.each([
    [
      'the same chip with its message',
      NfcEvents.OriginalChecked,
      { id: UDID.toLowerCase(), signature: SIGNATURE, ndfMessage: MESSAGE },
      SecondReadOutcome.accepted,
    ],
    [
      'another genuine chip',
      NfcEvents.OriginalChecked,
      { id: '04FFFFFFFFFFFF', signature: SIGNATURE, ndfMessage: MESSAGE },
      SecondReadOutcome.otherChip,
    ],
    [
      "another product's message",
      NfcEvents.OriginalChecked,
      { id: UDID, signature: SIGNATURE, ndfMessage: `\u0002${'B'.repeat(172)}` },
      SecondReadOutcome.refused,
    ],
    [
      'a message of one character',
      NfcEvents.OriginalChecked,
      { id: UDID, ndfMessage: 'x' },
      SecondReadOutcome.refused,
    ],
    [
      'a check the reader failed',
      NfcEvents.OriginalCheckError,
      { id: UDID, ndfMessage: MESSAGE },
      SecondReadOutcome.checkFailed,
    ],
    [
      'a check without a record',
      NfcEvents.OriginalChecked,
      undefined,
      SecondReadOutcome.unfinished,
    ],
  ] as const)(
    'ends %s as %s, and leaves no handler behind',
    async (_case, event, record, outcome) => {
      const { reader, handlers, raise } = fakeReader();
      // Not awaited yet: execute runs synchronously up to arming the reader, so both handlers are
      // set and the mock has been called by the next line. Awaiting here would hang, since the
      // event is raised further down.
      const read = new ReadChipAgainUseCase(chip, collector, reader, false).execute();
      expect(reader.verifyOriginalCheckNtag215Android).toHaveBeenCalledWith(
        expect.any(String),
        'pw',
        '',
        UDID,
      );
      raise(event, record);
      await expect(read).resolves.toBe(outcome);
      // Two handlers were set and one event came, so settling the read has to remove the handler
      // that never fired as well.
      expect(handlers.size).toBe(0);
      expectNoChipSecrets();
    },
  );

  it("writes the reader's record of a failed check as the step's one row", async () => {
    const { reader, raise } = fakeReader();
    const read = new ReadChipAgainUseCase(chip, collector, reader, false).execute();
    raise(NfcEvents.OriginalCheckError, { id: UDID, signature: SIGNATURE, ndfMessage: MESSAGE });
    await read;
    // The signature is reduced to the word 'read' and the message to its length, here 173
    // characters. Comparing the whole list of calls also proves that no second row follows for the
    // error itself.
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      [
        'scanning_chip',
        {
          type: 'scan_step2',
          status: 'infor',
          udid: UDID,
          preUdid: UDID,
          signature: 'read',
          platform: 'android',
          description: `chip message of ${MESSAGE.length} characters`,
          userName: 'mira_tallow',
        },
      ],
    ]);
  });

  it('ends as cancelled when the screen goes before the chip comes', async () => {
    const { reader, handlers } = fakeReader();
    const leaving = new AbortController();
    const read = new ReadChipAgainUseCase(chip, collector, reader, false).execute(leaving.signal);
    // No event is ever raised, so the abort alone has to settle the promise and take both handlers
    // away.
    leaving.abort();
    await expect(read).resolves.toBe(SecondReadOutcome.cancelled);
    expect(handlers.size).toBe(0);
  });
});

describe('the second read in a session', () => {
  const tag = { id: UDID, signature: SIGNATURE };
  // A check that rejects with OriginalityCheckError means a failed check, while a plain Error
  // means the read never got that far. The cancelled session needs no check, as its tag promise
  // rejects first.
  it.each([
    [
      'the same chip with its message',
      { tag: Promise.resolve(tag), check: Promise.resolve({ encryptedString: MESSAGE }) },
      SecondReadOutcome.accepted,
    ],
    [
      'a message of one character',
      { tag: Promise.resolve(tag), check: Promise.resolve({ encryptedString: 'x' }) },
      SecondReadOutcome.refused,
    ],
    [
      'a signature not the maker’s',
      { tag: Promise.resolve(tag), check: Promise.reject(new OriginalityCheckError('failed')) },
      SecondReadOutcome.checkFailed,
    ],
    [
      'a chip taken away before its check',
      { tag: Promise.resolve(tag), check: Promise.reject(new Error('The chip left the reader.')) },
      SecondReadOutcome.unfinished,
    ],
    [
      'a session cancelled',
      { tag: Promise.reject(new NfcReadCancelledError()) },
      SecondReadOutcome.cancelled,
    ],
  ])('ends %s as %s', async (_case, session, outcome) => {
    const { reader } = fakeReader(session);
    await expect(new ReadChipAgainUseCase(chip, collector, reader, true).execute()).resolves.toBe(
      outcome,
    );
    expectNoChipSecrets();
  });

  it('tells another chip before checking it with this product’s password', async () => {
    // No check promise is given, so reaching the check would reject with 'none' and end as
    // unfinished instead of otherChip.
    const { reader } = fakeReader({
      tag: Promise.resolve({ id: '04FFFFFFFFFFFF', signature: '' }),
    });
    await expect(new ReadChipAgainUseCase(chip, collector, reader, true).execute()).resolves.toBe(
      SecondReadOutcome.otherChip,
    );
    expect(reader.verifyOriginalCheckNtag215).not.toHaveBeenCalled();
  });
});

// A session read writes one row about the missing identifier, while a read by events ends
// silently.
it.each([
  [true, 1],
  [false, 0],
])(
  'reads nothing without the first read’s chip identifier (by session: %s; rows: %s)',
  async (bySession, rows) => {
    const { reader } = fakeReader();
    const read = new ReadChipAgainUseCase({ ...chip, udid: '' }, collector, reader, bySession);
    await expect(read.execute()).resolves.toBe(SecondReadOutcome.noChipId);
    expect(reader.requestTechnology).not.toHaveBeenCalled();
    expect(reader.verifyOriginalCheckNtag215Android).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledTimes(rows);
  },
);

it('writes no row for a collector who is not signed in', async () => {
  const { reader } = fakeReader({
    tag: Promise.resolve({ id: UDID, signature: SIGNATURE }),
    check: Promise.resolve({ encryptedString: MESSAGE }),
  });
  // The session is a complete, matching read, so being signed out is what keeps the rows from
  // being written.
  await new ReadChipAgainUseCase(chip, { signedIn: false, userName: '' }, reader, true).execute();
  expect(analytics.logEvent).not.toHaveBeenCalled();
});
