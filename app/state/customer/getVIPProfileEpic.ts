import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetCustomerVIPInfoUseCase } from '@/domain/customer';
import type { AppEpic } from '@/state/store';
import { ofRequest } from '@/state/helpers';

import { getVIPProfileFailed, getVIPProfileSuccess, UserActionTypes } from './UserActions';

/**
 * Rank and coins. A failure is recorded without a text, so no alert shows: right after a
 * sign-up the loyalty account does not exist yet, and a collector without one sees no VIP data
 * rather than an error. The run always ends in an answer, or the slice would stay fetching.
 */
export const getVIPProfileEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_VIP_PROFILE),
    exhaustMap(() =>
      defer(() => new GetCustomerVIPInfoUseCase().execute()).pipe(
        map((result) => getVIPProfileSuccess(result.data)),
        catchError(() => [getVIPProfileFailed('')]),
      ),
    ),
  );
