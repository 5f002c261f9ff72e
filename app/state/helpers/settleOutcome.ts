import { OutcomePending } from '@/data/common';
import {
  catchError,
  defer,
  exhaustMap,
  filter,
  map,
  of,
  take,
  throwError,
  type Observable,
} from 'rxjs';

import { recheckMoments } from './recheckMoments';

type Reading<T> = { known: true; value: T } | { known: false };

/**
 * The one way every change whose answer was lost learns its outcome: at each moment the state may
 * be readable again, it is read again, one read at a time, until it shows whether the change was
 * made. Emits what the change gave and completes, or fails with the change's own failure once the
 * state shows it was not made. Nothing is sent again.
 */
export function settleOutcome<T>(
  pending: OutcomePending<T>,
  moments: Observable<unknown> = recheckMoments(),
): Observable<T> {
  let current = pending;
  return moments.pipe(
    exhaustMap(() =>
      defer(() => current.recheck()).pipe(
        map((value): Reading<T> => ({ known: true, value })),
        catchError((error: unknown) => {
          if (!(error instanceof OutcomePending)) return throwError(() => error);
          current = error as OutcomePending<T>;
          return of<Reading<T>>({ known: false });
        }),
      ),
    ),
    filter((reading): reading is { known: true; value: T } => reading.known),
    take(1),
    map((reading) => reading.value),
  );
}
