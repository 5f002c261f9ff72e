import { describeFailure } from './describeFailure';
import { OutcomePending } from './OutcomePending';

/**
 * The outcome of a change whose answer was lost (`failure`), as reading the state again shows
 * it: `readBack` resolves with what the change gave when the state shows it was made, and with
 * undefined when it shows it was not, and then `failure` stands. A read that fails without the
 * service's own word (no answer, too late, unreadable, a server fault) shows nothing: the change
 * is pending, and its recheck reads the state again the same way.
 */
export function readBackOrPending<T>(
  failure: unknown,
  readBack: () => Promise<T | undefined>,
): Promise<T> {
  const attempt = async (): Promise<T> => {
    let found: T | undefined;
    try {
      found = await readBack();
    } catch (readFailure) {
      if (describeFailure(readFailure).kind === undefined) throw failure;
      throw new OutcomePending(failure, attempt);
    }
    if (found === undefined) throw failure;
    return found;
  };
  return attempt();
}
