export { ChipMessageRefusals, compareChipMessage } from './compareChipMessage';
export { GetCertificateByOrderIdUseCase } from './GetCertificateByOrderIdUseCase';
export { logScanStep } from './logScanStep';
export {
  endChipRead,
  ReadChipAgainUseCase,
  SecondReadOutcome,
  type ChipToReadAgain,
  type ScanningCollector,
} from './ReadChipAgainUseCase';
export { ReadChipUseCase, type FirstChipRead } from './ReadChipUseCase';
export { RegisterProductToBlockChainUseCase } from './RegisterProductToBlockChainUseCase';
export type { RegistrationOutcome } from './RegisterProductToBlockChainUseCase';
export { RequestProductRegisterUseCase } from './RequestProductRegisterUseCase';
export { scanningChipRecord, type ScanStepRow } from './scanningChipRecord';
