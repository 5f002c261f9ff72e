export { ArtistActionTypes } from './ArtistActions';
export { artistDetailReducer } from './artistDetailReducer';
export { artistReducer } from './artistReducer';
export { getAllArtistsEpic } from './getAllArtistsEpic';
export { getArtistDetailEpic } from './getArtistDetailEpic';
