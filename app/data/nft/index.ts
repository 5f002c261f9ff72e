export { MintStatus, readExplorerStatus } from './MintStatus';
export { isWebAddress, parseNftMetadata, type NftMetadata } from './NftMetadata';
export { parseNftRecords, type NftRecord } from './NftRecord';
export { NftRequestError, NftService } from './NftService';
export {
  dollarsOf,
  parsePaymentIntent,
  type PaymentIntent,
  type PaymentIntentRequest,
} from './PaymentIntent';
