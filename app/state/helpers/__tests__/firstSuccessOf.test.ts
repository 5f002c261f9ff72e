/*
 * Drives overlapping attempts whose promises the test settles by hand, to pin down which answer or
 * failure wins. Each test subscribes, which starts attempt 0, then fires `again` to open attempt
 * 1, and settles the two in the order under test.
 */
import { firstValueFrom, Subject } from 'rxjs';

import { firstSuccessOf } from '../firstSuccessOf';

/** Attempts whose answers the test gives, in any order. */
function attempts() {
  const made: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const work = () =>
    new Promise<string>((resolve, reject) => {
      made.push({ resolve, reject });
    });
  return { made, work };
}

/**
 * Promise callbacks run before a timer does, so whatever was settled earlier has reached the
 * subscriber once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first success of a wait tried again', () => {
  it.each([
    ['the first attempt answers after a try again', 0, 'first'],
    ['the try again answers first', 1, 'second'],
  ])('takes the first answer when %s, once', async (_case, answering, expected) => {
    const { made, work } = attempts();
    const again = new Subject<void>();
    const seen: string[] = [];
    const done = firstSuccessOf(work, again).subscribe((value) => seen.push(value));
    again.next();
    expect(made).toHaveLength(2);
    made[answering].resolve(answering === 0 ? 'first' : 'second');
    await settle();
    // The losing attempt answers as well: with `answering` 1 this is made[0]. The stream has
    // completed by then, so `seen` keeps one value.
    made[1 - answering].resolve('late');
    await settle();
    expect(seen).toEqual([expected]);
    expect(done.closed).toBe(true);
  });

  it('waits out a failed attempt while another is open', async () => {
    const { made, work } = attempts();
    const again = new Subject<void>();
    const answer = firstValueFrom(firstSuccessOf(work, again));
    again.next();
    // Two attempts are open, so this failure only lowers the count to 1 and is not passed on.
    made[0].reject(new Error('dropped'));
    await settle();
    made[1].resolve('second');
    await expect(answer).resolves.toBe('second');
  });

  it('fails with the last failure once no attempt is open, and tries no more', async () => {
    const { made, work } = attempts();
    const again = new Subject<void>();
    const answer = firstValueFrom(firstSuccessOf(work, again));
    again.next();
    made[1].reject(new Error('second'));
    await settle();
    // The later attempt failed first and left one open; this failure brings the count to 0, so its
    // error is the one reported.
    made[0].reject(new Error('first'));
    await expect(answer).rejects.toThrow('first');
    again.next();
    expect(made).toHaveLength(2);
  });
});
