export { GetCertificateByOrderIdUseCase } from './GetCertificateByOrderIdUseCase';
export { RegisterProductToBlockChainUseCase } from './RegisterProductToBlockChainUseCase';
export type { RegistrationOutcome } from './RegisterProductToBlockChainUseCase';
export { RequestProductRegisterUseCase } from './RequestProductRegisterUseCase';
export { scanningChipRecord } from './scanningChipRecord';
export type { ScanStepRow } from './scanningChipRecord';
export { GetAllOrdersUseCase } from './GetAllOrdersUseCase';
export type { OrdersPage } from './GetAllOrdersUseCase';
export { GetOrderDetailUseCase } from './GetOrderDetailUseCase';
