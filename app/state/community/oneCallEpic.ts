import type { UnknownAction } from 'redux';
import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

/**
 * The form every community epic shares: `exhaustMap`, because a second trigger while a call runs
 * is dropped (the slice still shows it fetching until the running call ends), and each call ends
 * in exactly one success or failure.
 */
export function oneCallEpic<P, R>(
  type: string,
  call: (payload: P) => Promise<R>,
  success: (result: R, payload: P) => UnknownAction,
  failed: (error: string) => UnknownAction,
): AppEpic {
  return (action$) =>
    action$.pipe(
      ofRequest<P>(type),
      exhaustMap((action) => {
        const payload = action.payload as P;
        return defer(() => call(payload)).pipe(
          map((result) => success(result, payload)),
          catchError((error: unknown) => [failed(toFailureText(error))]),
        );
      }),
    );
}
