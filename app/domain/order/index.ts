export { ChangeOwnershipUseCase } from './ChangeOwnershipUseCase';
export { GetAllOrdersUseCase } from './GetAllOrdersUseCase';
export type { OrdersPage } from './GetAllOrdersUseCase';
export { GetOrderDetailUseCase } from './GetOrderDetailUseCase';
