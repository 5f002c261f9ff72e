import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetLibrarySortUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getLibrarySortFailed, getLibrarySortSuccess, UserActionTypes } from './UserActions';

/** The collector's library, searched and sorted; a request while one is open is dropped. */
export const getLibrarySortEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<{ filter?: string; sort?: string }>(UserActionTypes.GET_LIBRARY_SORT),
    exhaustMap((action) =>
      defer(() =>
        new GetLibrarySortUseCase(
          action.payload?.filter ?? '',
          action.payload?.sort ?? '',
        ).execute(),
      ).pipe(
        map((result) => getLibrarySortSuccess(result.data)),
        catchError((error: unknown) => [getLibrarySortFailed(toFailureText(error))]),
      ),
    ),
  );
