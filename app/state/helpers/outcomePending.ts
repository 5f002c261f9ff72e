import type { UnknownAction } from 'redux';

import { OutcomePending } from '@/data/common';

import { toFailureText } from './toFailureText';

export const OUTCOME_PENDING = 'OUTCOME_PENDING';

/**
 * A change whose outcome is being found out, handed to the one epic that finds it out
 * (`settleOutcomesEpic`), with the actions that say it once it is known. Reducers take no notice.
 */
export interface OutcomePendingAction<T = unknown> extends UnknownAction {
  type: typeof OUTCOME_PENDING;
  pending: OutcomePending<T>;
  settled: (value: T) => UnknownAction[];
  failed: (text: string) => UnknownAction;
}

/**
 * What an epic emits for a change that failed: its failure action, and, when the outcome is not
 * known yet, the failure action carries the sentence that it is being checked (never that the
 * change failed), marked `outcomePending` so the alert bar shows it as news rather than as an
 * error, and the change is handed on to be settled without holding the epic, so that the
 * collector's next change is not kept waiting.
 */
export function failedOrPending<T>(
  error: unknown,
  settled: (value: T) => UnknownAction[],
  failed: (text: string) => UnknownAction,
  failureText: (error: unknown) => string = toFailureText,
): UnknownAction[] {
  const text = failureText(error);
  if (!(error instanceof OutcomePending)) return [failed(text)];
  const handOn: OutcomePendingAction<T> = {
    type: OUTCOME_PENDING,
    pending: error as OutcomePending<T>,
    settled,
    failed,
  };
  return [{ ...failed(text), outcomePending: true }, handOn];
}
