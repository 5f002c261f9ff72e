import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetAllOrdersUseCase } from '@/domain/order';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  type GetOrdersPayload,
  getOrdersFailed,
  getOrdersSuccess,
  OrderActionTypes as T,
} from './OrderActions';

/**
 * The first load, the refresh and the next page share one lane: a request while a page is
 * being read is dropped, so two pages never land out of order.
 */
export const getOrdersEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<GetOrdersPayload>(T.GET_ORDERS, T.REFRESH_ORDERS, T.LOADMORE_ORDERS),
    exhaustMap((action) => {
      const { page, nextCursor } = action.payload ?? {};
      const isAppend = action.type === T.LOADMORE_ORDERS;
      return defer(() => new GetAllOrdersUseCase(page, undefined, nextCursor).execute()).pipe(
        map((result) =>
          getOrdersSuccess(result.data?.data ?? [], {
            isAppend,
            nextCursor: result.data?.nextCursor,
          }),
        ),
        catchError((error: unknown) => [getOrdersFailed(toFailureText(error))]),
      );
    }),
  );
