export { ChangeOwnershipUseCase } from './ChangeOwnershipUseCase';
export { GetCertificateByOrderIdUseCase } from './GetCertificateByOrderIdUseCase';
export { RegisterProductToBlockChainUseCase } from './RegisterProductToBlockChainUseCase';
export type { RegistrationOutcome } from './RegisterProductToBlockChainUseCase';
export { RequestProductRegisterUseCase } from './RequestProductRegisterUseCase';
export { GetAllOrdersUseCase } from './GetAllOrdersUseCase';
export type { OrdersPage } from './GetAllOrdersUseCase';
export { GetOrderDetailUseCase } from './GetOrderDetailUseCase';
