/*
 * Checks how a change with an unknown outcome is settled by reading it again. A Subject stands for
 * the moments at which a read may be made, and a scripted `recheck` answers each read in turn, so
 * the tests can count the reads and control when each one ends.
 */
import { firstValueFrom, lastValueFrom, Subject, toArray } from 'rxjs';

import { OutcomePending, ResponseModel } from '@/data/common';

import { settleOutcome } from '../settleOutcome';

const lost = ResponseModel.createError(0, 'Network request failed');
const UNKNOWN = 'unknown';
/**
 * Lets promise callbacks that are already queued run before the test goes on.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A pending change whose reads answer, one after another, as `reads` says: "unknown" for a read
 * that cannot be made, which leaves the change pending.
 */
function pendingWith(reads: (string | (() => Promise<string>))[]) {
  // The mock names itself, so that a read that cannot be made rejects with a pending outcome that
  // can be read again through the same mock; that self-reference is why its type is written out.
  const recheck: jest.Mock<Promise<string>> = jest.fn(() => {
    // Takes the answers off the caller's array; once it is empty, every further read counts as
    // unknown.
    const read = reads.shift() ?? UNKNOWN;
    if (read === UNKNOWN) return Promise.reject(new OutcomePending(lost, recheck));
    return typeof read === 'string' ? Promise.resolve(read) : read();
  });
  return { pending: new OutcomePending<string>(lost, recheck), recheck };
}

describe('a change whose outcome is unknown', () => {
  it('is read again only at the moments given, until a read shows it', async () => {
    const moments = new Subject<void>();
    const { pending, recheck } = pendingWith([UNKNOWN, 'made']);
    const outcome = lastValueFrom(settleOutcome(pending, moments).pipe(toArray()));
    await settled();
    // Subscribing alone makes no read: the first one waits for a moment.
    expect(recheck).not.toHaveBeenCalled();
    moments.next();
    await settled();
    moments.next();
    await expect(outcome).resolves.toEqual(['made']);
    // Comes after the answer, so the count stays at two: one unknown read and the one that gave
    // 'made'.
    moments.next();
    expect(recheck).toHaveBeenCalledTimes(2);
  });

  it("fails with the change's own failure once a read shows it was not made", async () => {
    const moments = new Subject<void>();
    const { pending } = pendingWith([() => Promise.reject(lost)]);
    const outcome = firstValueFrom(settleOutcome(pending, moments));
    moments.next();
    await expect(outcome).rejects.toBe(lost);
  });

  it('starts no second read while one is out', async () => {
    const moments = new Subject<void>();
    // Replaced when the read begins. The read has to start within `moments.next()` itself, or the
    // call to `answer` below would reach this empty function and the outcome would never arrive.
    let answer: (value: string) => void = () => undefined;
    const { pending, recheck } = pendingWith([
      () => new Promise<string>((resolve) => (answer = resolve)),
    ]);
    const outcome = firstValueFrom(settleOutcome(pending, moments));
    moments.next();
    // Arrives while the first read is still open, so it must not call `recheck` again.
    moments.next();
    answer('made');
    await expect(outcome).resolves.toBe('made');
    expect(recheck).toHaveBeenCalledTimes(1);
  });
});
