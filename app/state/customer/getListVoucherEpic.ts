import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetListVoucherUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getListVoucherSuccess, getListVoucherFailed, UserActionTypes } from './UserActions';

/** The customer's current vouchers. */
export const getListVoucherEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_LIST_VOUCHERS),
    exhaustMap(() =>
      defer(() => new GetListVoucherUseCase().execute()).pipe(
        map((result) => getListVoucherSuccess(result.data)),
        catchError((error: unknown) => [getListVoucherFailed(toFailureText(error))]),
      ),
    ),
  );
