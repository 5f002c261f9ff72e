// What other folders may use of the NFT screens: the storage key the Vault hands the product by.
export { NFT_STORAGE_KEYS } from './detail/nftStorageKeys';
export type { NftScreenParams } from './NftScreen';
