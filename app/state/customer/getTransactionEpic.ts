import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { getListTransactionUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getListTransactionFailed,
  getListTransactionSuccess,
  UserActionTypes,
} from './UserActions';

/**
 * The coins history: page 1 replaces the list, a later page is appended. One page at a time for
 * both types, so a page cannot land before the one it follows.
 */
export const getTransactionEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<number>(UserActionTypes.GET_LIST_TRANSACTION, UserActionTypes.LOADMORE_TRANSACTION),
    exhaustMap((action) => {
      const isAppend = action.type === UserActionTypes.LOADMORE_TRANSACTION;
      const page = Number(action.payload) > 0 ? Number(action.payload) : 1;
      return defer(() => new getListTransactionUseCase(page).execute()).pipe(
        map((result) => getListTransactionSuccess(result.data ?? [], { isAppend })),
        catchError((error: unknown) => [getListTransactionFailed(toFailureText(error))]),
      );
    }),
  );
