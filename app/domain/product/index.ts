export { GetProductByDigitalToyIdServerUseCase } from './GetProductByDigitalToyIdServerUseCase';
export { GetProductByHandleUseCase } from './GetProductByHandleUseCase';
export { GetProductByIdUseCase } from './GetProductByIdUseCase';
export { GetProductDetailServerUseCase } from './GetProductDetailServerUseCase';
export { GetProductsStoreUseCase } from './GetProductsStoreUseCase';
export { GetStaticShoppingCollectionsUseCase } from './GetStaticShoppingCollectionsUseCase';
export { SearchProductsUseCase } from './SearchProductsUseCase';
export { EXCLUSIVE_PAGE_STEP, ExclusiveSalePager } from './ExclusiveSalePager';
export type { ExclusiveSaleView } from './ExclusiveSalePager';
