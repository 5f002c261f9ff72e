import { describeFailure } from './describeFailure';
import type { FailureService } from './FailureService';

/**
 * A change was sent, its answer was lost, and reading the state again failed too: nobody knows
 * yet whether the service acted. It is not a failure, and sending the change again could make it
 * twice. `recheck` reads the state once more: it resolves with what the change gave once the
 * state shows it was made, rejects with `failure` once the state shows it was not (a second try
 * is then safe), and rejects with another `OutcomePending` while the state still cannot be read.
 */
export class OutcomePending<T = unknown> extends Error {
  override readonly name = 'OutcomePending';

  constructor(
    /** The lost answer's own failure: what stands once the state shows nothing was done. */
    readonly failure: unknown,
    readonly recheck: () => Promise<T>,
  ) {
    super(describeFailure(failure).text);
  }

  /**
   * The same unknown outcome, carried on by `next` once the change shows as made: for a change
   * that is one step of a longer road, whose later steps wait for it.
   */
  followedBy<U>(next: (value: T) => Promise<U>): OutcomePending<U> {
    return new OutcomePending<U>(this.failure, async () => {
      let value: T;
      try {
        value = await this.recheck();
      } catch (error) {
        if (error instanceof OutcomePending) throw (error as OutcomePending<T>).followedBy(next);
        throw error;
      }
      return next(value);
    });
  }

  /** The service the change went to, as its lost answer named it. */
  get service(): FailureService | undefined {
    return describeFailure(this.failure).service;
  }
}
