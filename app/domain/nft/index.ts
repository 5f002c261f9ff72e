export { CreatePaymentIntentUseCase } from './CreatePaymentIntentUseCase';
export { GetMintStatusUseCase, type MintState } from './GetMintStatusUseCase';
export { isValidEthAddress } from './isValidEthAddress';
