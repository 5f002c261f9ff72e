import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetListWayToEarnsUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getListWayToEarnsSuccess, getListWayToEarnsFailed, UserActionTypes } from './UserActions';

/** The ways to earn coins: referral and the activities that can be claimed. */
export const getListWayToEarnEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_LIST_WAYS_TO_EARN_V2),
    exhaustMap(() =>
      defer(() => new GetListWayToEarnsUseCase().execute()).pipe(
        map((result) => getListWayToEarnsSuccess(result.data)),
        catchError((error: unknown) => [getListWayToEarnsFailed(toFailureText(error))]),
      ),
    ),
  );
