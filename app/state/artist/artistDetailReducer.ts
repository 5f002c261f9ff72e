import type { UnknownAction } from 'redux';

import type { PresentationArtistModel } from '@/data/artist';
import { ReducerHelper, sliceOf, type SliceState } from '@/state/helpers';

import { ArtistActionTypes as T } from './ArtistActions';

type ArtistDetailState = SliceState<PresentationArtistModel, string>;

/** An answer for another artist than the one last asked for (`params`) is not this slice's. */
function isForRequested(state: ArtistDetailState, action: UnknownAction): boolean {
  return action.artistId === undefined || action.artistId === state.params;
}

/**
 * One artist's profile. `params` holds the id last asked for, so a screen shows the record only
 * when it is its own artist's.
 */
const initial = ReducerHelper.baseReducer<PresentationArtistModel>() as ArtistDetailState;

export const artistDetailReducer = sliceOf(initial, {
  // A new artist's page must not show the previous artist while it loads.
  [T.GET_ARTIST_DETAIL]: (state: ArtistDetailState, action) => ({
    ...ReducerHelper.baseProcessRequest(state, action),
    data: undefined,
  }),
  [T.GET_ARTIST_DETAIL_SUCCESS]: (state: ArtistDetailState, action) =>
    isForRequested(state, action) ? ReducerHelper.baseProcessSuccess(state, action) : state,
  [T.GET_ARTIST_DETAIL_FAILED]: (state: ArtistDetailState, action) =>
    isForRequested(state, action) ? ReducerHelper.baseProcessFailed(state, action) : state,
});
