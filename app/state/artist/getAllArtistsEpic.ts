import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetAllArtistsUseCase } from '@/domain/artist';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { ArtistActionTypes as T, getAllArtistsFaield, getAllArtistsSuccess } from './ArtistActions';

/** The whole list, every page of it; a load asked for while one runs is dropped. */
export const getAllArtistsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(T.GET_ALL_ARTISTS),
    exhaustMap(() =>
      defer(() => new GetAllArtistsUseCase().execute()).pipe(
        map((result) => getAllArtistsSuccess(result.data ?? [])),
        catchError((error: unknown) => [getAllArtistsFaield(toFailureText(error))]),
      ),
    ),
  );
