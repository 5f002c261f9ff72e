import { describeFailure } from './describeFailure';
import { FailureKind } from './FailureKind';

/**
 * A change whose answer was lost (cut short, too late, or the connection dropped while it was
 * out) may have been carried out all the same: the caller reads the state again before it says
 * the change failed, and before it offers to send it again.
 */
export function outcomeUnknown(error: unknown): boolean {
  const { kind } = describeFailure(error);
  return (
    kind === FailureKind.Unreadable ||
    kind === FailureKind.Timeout ||
    kind === FailureKind.Connection ||
    kind === FailureKind.Pending
  );
}
