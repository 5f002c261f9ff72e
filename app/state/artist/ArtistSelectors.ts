import { initialStateOf } from '@/state/helpers';
import type { RootState } from '@/state/store';

import { artistDetailReducer } from './artistDetailReducer';
import { artistReducer } from './artistReducer';

// Until the artists' code has joined the store, their slices read as they begin.
export const ArtistSelectors = {
  selectArtistsReducer: (state: RootState) => state.artistReducer ?? initialStateOf(artistReducer),
  selectArtistDetailReducer: (state: RootState) =>
    state.artistDetailReducer ?? initialStateOf(artistDetailReducer),
};
