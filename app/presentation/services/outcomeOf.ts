import { firstValueFrom } from 'rxjs';

import { OutcomePending, settleOutcome, toFailureText } from '@/state/helpers';

import { DropdownHolder } from './DropdownHolder';

/**
 * For a screen that runs a change itself: the change's failure as it finally stands. A failure
 * whose outcome is unknown is said to be being checked, then settled as every road's is
 * (`settleOutcome`): the promise resolves with what the change gave once it shows it was made,
 * and rejects with a failure that says nothing was done. Any other failure rejects at once.
 */
export function outcomeOf<T>(error: unknown): Promise<T> {
  if (!(error instanceof OutcomePending)) return Promise.reject(error);
  DropdownHolder.showInfoAlert(toFailureText(error));
  return firstValueFrom(settleOutcome(error as OutcomePending<T>));
}

/** Whether a failure leaves the change's outcome to be settled (`outcomeOf`). */
export const isOutcomePending = (error: unknown): boolean => error instanceof OutcomePending;
