import type { ArtistSection } from '@/data/artist';
import { ReducerHelper, sliceOf, standardSteps, type SliceState } from '@/state/helpers';

import { ArtistActionTypes as T } from './ArtistActions';

/**
 * The whole artist list. Each load starts again from the first page and its success replaces the
 * list, so artists added since show at the next load; a failed load keeps the last whole list.
 */
export const artistReducer = sliceOf(
  ReducerHelper.baseReducer<ArtistSection[]>(),
  standardSteps<SliceState<ArtistSection[]>>(
    T.GET_ALL_ARTISTS,
    T.GET_ALL_ARTISTS_SUCCESS,
    T.GET_ALL_ARTISTS_FAILED,
  ),
);
