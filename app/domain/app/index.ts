export { AppInitUseCase } from './AppInitUseCase';
export { CheckCustomerTokenUseCase } from './CheckCustomerTokenUseCase';
export { LastNavigationRoute } from './LastNavigationRoute';
export { GetCountriesUseCase } from './GetCountriesUseCase';
