import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetCustomerVIPInfoUseCase } from '@/domain/customer';
import type { AppEpic } from '@/state/store';
import { ofRequest, toFailureText } from '@/state/helpers';

import { getVIPProfileFailed, getVIPProfileSuccess, UserActionTypes } from './UserActions';

/**
 * Rank and coins. A failure keeps its text in the slice and shows no alert (see
 * `getVIPProfileFailed`): the loyalty home says what went wrong in place of the coins and offers
 * another go. The run always ends in an answer, or the slice would stay fetching.
 */
export const getVIPProfileEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_VIP_PROFILE),
    exhaustMap(() =>
      defer(() => new GetCustomerVIPInfoUseCase().execute()).pipe(
        map((result) => getVIPProfileSuccess(result.data)),
        catchError((error: unknown) => [getVIPProfileFailed(toFailureText(error))]),
      ),
    ),
  );
