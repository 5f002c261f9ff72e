import type { RootState } from '@/state/store';

export const ArtistSelectors = {
  selectArtistsReducer: (state: RootState) => state.artistReducer,
  selectArtistDetailReducer: (state: RootState) => state.artistDetailReducer,
};
