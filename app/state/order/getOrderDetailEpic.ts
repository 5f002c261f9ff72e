import { defer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { GetOrderDetailUseCase } from '@/domain/order';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getOrderDetailFailed, getOrderDetailSuccess, OrderActionTypes as T } from './OrderActions';

/**
 * Only the latest order asked for is kept: a detail screen opened while another order is still
 * loading must receive its own order, not the one asked for before.
 */
export const getOrderDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<number>(T.GET_ORDER_DETAIL),
    switchMap((action) =>
      defer(() => new GetOrderDetailUseCase(action.payload!).execute()).pipe(
        map((result) => getOrderDetailSuccess(result.data)),
        catchError((error: unknown) => [getOrderDetailFailed(toFailureText(error))]),
      ),
    ),
  );
