export { GetAllArtistsUseCase } from './GetAllArtistsUseCase';
export { GetArtistDetailUseCase } from './GetArtistDetailUseCase';
