export { ChangeOwnershipUseCase } from './ChangeOwnershipUseCase';
export { GetCertificateByOrderIdUseCase } from './GetCertificateByOrderIdUseCase';
export { RegisterProductToBlockChainUseCase } from './RegisterProductToBlockChainUseCase';
export type { RegistrationOutcome } from './RegisterProductToBlockChainUseCase';
export { RequestProductRegisterUseCase } from './RequestProductRegisterUseCase';
export { scanningChipRecord } from './scanningChipRecord';
export type { ScanStepRow } from './scanningChipRecord';
