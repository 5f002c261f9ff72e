export { AppInitUseCase } from './AppInitUseCase';
