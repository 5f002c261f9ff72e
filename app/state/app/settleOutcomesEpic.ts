import { ofType } from 'redux-observable';
import { catchError, mergeMap } from 'rxjs/operators';

import {
  OUTCOME_PENDING,
  settleOutcome,
  toFailureText,
  type OutcomePendingAction,
} from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/**
 * Every change of every road whose outcome is unknown is settled here: each on its own
 * (`mergeMap`), so that one still unknown holds back no other.
 */
export const settleOutcomesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(OUTCOME_PENDING),
    mergeMap((action) => {
      const { pending, settled, failed } = action as OutcomePendingAction;
      return settleOutcome(pending).pipe(
        mergeMap(settled),
        catchError((error: unknown) => [failed(toFailureText(error))]),
      );
    }),
  );
