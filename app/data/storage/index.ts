export { DeviceStorageGateway, StorageGateway } from './StorageGateway';
export {
  Checkout,
  DEFAULT_BLOG_FOR_ARTICLE,
  secretOrPrivateKey,
  TokenType,
  User,
} from './StorageKeys';
export { STORAGE_VALIDATION_TIME, StorageModel } from './StorageModel';
export { UserSettingsModel } from './UserSettingsModel';
export { UserStorage, UserStorageOperations } from './UserStorage';
export type { WishListMap } from './WishListMap';
