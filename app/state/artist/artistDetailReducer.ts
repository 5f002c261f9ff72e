import type { SliceState } from '@/state/helpers';
import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { ArtistActionTypes as T } from './ArtistActions';

export const artistDetailReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  // A new artist's page must not show the previous artist while it loads.
  [T.GET_ARTIST_DETAIL]: (state: SliceState, action) => ({
    ...ReducerHelper.baseProcessRequest(state, action),
    data: undefined,
  }),
  [T.GET_ARTIST_DETAIL_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_ARTIST_DETAIL_FAILED]: ReducerHelper.baseProcessFailed,
});
