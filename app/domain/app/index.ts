export { AppInitUseCase } from './AppInitUseCase';
export { CheckCustomerTokenUseCase } from './CheckCustomerTokenUseCase';
