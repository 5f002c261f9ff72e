import { concat, defer, of } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap } from 'rxjs/operators';

import { GetAllOrdersUseCase } from '@/domain/order';
import { ofRequest, readAfterPaint, toFailureText } from '@/state/helpers';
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
        mergeMap((result) => {
          const { data = [], nextCursor: after, rest } = result.data ?? {};
          // A long page shows its first screenful first, and pages on only once the rest is in.
          const first = getOrdersSuccess(data, { isAppend, nextCursor: rest ? undefined : after });
          if (!rest) return of(first);
          let end: string | undefined;
          return concat(
            of(first),
            readAfterPaint(() => {
              const opened = rest.open();
              end = opened.nextCursor;
              return opened.batches;
            }).pipe(
              mergeMap((orders) => rest.finish(orders)),
              map((orders) => getOrdersSuccess(orders, { isAppend: true, nextCursor: end })),
            ),
          );
        }),
        catchError((error: unknown) => [getOrdersFailed(toFailureText(error))]),
      );
    }),
  );
