import type { UnknownAction } from 'redux';
import { defer, type Observable } from 'rxjs';
import { catchError, filter, finalize, map, switchMap } from 'rxjs/operators';

import { GetArtistDetailUseCase } from '@/domain/artist';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  ArtistActionTypes as T,
  getArtistDetailFailed,
  getArtistDetailSuccess,
} from './ArtistActions';

/**
 * One artist's profile. A second request for the artist already loading is dropped; a request for
 * another artist replaces the running one, whose answer is then dropped, so the artist page opened
 * last is the one whose profile lands.
 */
export const getArtistDetailEpic: AppEpic = (action$) => {
  let loading: string | undefined;
  return action$.pipe(
    ofRequest<string>(T.GET_ARTIST_DETAIL),
    filter((action) => loading === undefined || action.payload !== loading),
    switchMap((action): Observable<UnknownAction> => {
      const artistId = action.payload ?? '';
      loading = artistId;
      return defer(() => new GetArtistDetailUseCase(artistId).execute()).pipe(
        map((result) => getArtistDetailSuccess(result.data, artistId)),
        catchError((error: unknown) => [getArtistDetailFailed(toFailureText(error), artistId)]),
        finalize(() => {
          if (loading === artistId) loading = undefined;
        }),
      );
    }),
  );
};
