export { GetHomeDataUseCase } from './GetHomeDataUseCase';
export { StoreListUseCase } from './StoreListUseCase';
export type { StoreList } from './StoreListUseCase';
