export { CreatePaymentIntentUseCase } from './CreatePaymentIntentUseCase';
export { GetMintStatusUseCase, type MintState } from './GetMintStatusUseCase';
// The vocabulary of the mint status and of the payment intent that the use cases answer in.
export { dollarsOf, MintStatus, parseNftRecords } from '@/data/nft';
