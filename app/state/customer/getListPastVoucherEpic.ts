import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetListPastVoucherUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getListPastVoucherSuccess,
  getListPastVoucherFailed,
  UserActionTypes,
} from './UserActions';

/** Vouchers used or expired. */
export const getListPastVoucherEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_LIST_PAST_VOUCHERS),
    exhaustMap(() =>
      defer(() => new GetListPastVoucherUseCase().execute()).pipe(
        map((result) => getListPastVoucherSuccess(result.data)),
        catchError((error: unknown) => [getListPastVoucherFailed(toFailureText(error))]),
      ),
    ),
  );
