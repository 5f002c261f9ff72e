export * from './ArtistActions';
export { artistDetailReducer } from './artistDetailReducer';
export { artistReducer } from './artistReducer';
export { ArtistSelectors } from './ArtistSelectors';
export { getAllArtistsEpic } from './getAllArtistsEpic';
export { getArtistDetailEpic } from './getArtistDetailEpic';
