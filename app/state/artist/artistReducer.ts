import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { ArtistActionTypes as T } from './ArtistActions';

export const artistReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.GET_ALL_ARTISTS]: ReducerHelper.baseProcessRequest,
  [T.GET_ALL_ARTISTS_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_ALL_ARTISTS_FAILED]: ReducerHelper.baseProcessFailed,
});
