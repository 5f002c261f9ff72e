import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetWaysToEarnUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getWaysToEarnSuccess, getWaysToEarnFailed, UserActionTypes } from './UserActions';

/** The older list of ways to earn coins, as the backend sends it. */
export const getWaysToEarnEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_WAYS_TO_EARN),
    exhaustMap(() =>
      defer(() => new GetWaysToEarnUseCase().execute()).pipe(
        map((result) => getWaysToEarnSuccess(result.data ?? [])),
        catchError((error: unknown) => [getWaysToEarnFailed(toFailureText(error))]),
      ),
    ),
  );
