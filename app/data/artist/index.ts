export { ArtistDetailTransformer } from './ArtistDetailTransformer';
export type { ArtistSection } from './ArtistSection';
export { ArtistTransformer } from './ArtistTransformer';
// The backend's artist record comes with the call that reads it.
export { DataArtistModel } from '@/data/article';
export { PresentationArtistModel } from './PresentationArtistModel';
export type { ArtistGalleryPicture } from './PresentationArtistModel';
