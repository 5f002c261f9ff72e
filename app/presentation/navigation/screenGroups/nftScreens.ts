// The NFT steps share their header and the NFT service.
export { NftScreen } from '@/presentation/modules/nft/NftScreen';
export { aboutNftScreen } from '@/presentation/modules/nft/AboutNftScreen';
export { addressNftScreen } from '@/presentation/modules/nft/address/AddressNftScreen';
export { conditionNft } from '@/presentation/modules/nft/terms/ConditionNftScreen';
export { PayGasFeeScreen } from '@/presentation/modules/nft/payment/PayGasFeeScreen';
