import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetPointProductsUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getVIPRewardListSuccess, getVIPRewardListFailed, UserActionTypes } from './UserActions';

/** The rewards that coins can buy. */
export const getVIPRewardListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_VIP_REWARD_LIST),
    exhaustMap(() =>
      defer(() => new GetPointProductsUseCase().execute()).pipe(
        map((result) => getVIPRewardListSuccess(result.data ?? [])),
        catchError((error: unknown) => [getVIPRewardListFailed(toFailureText(error))]),
      ),
    ),
  );
