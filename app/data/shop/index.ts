export { getShopInfoQuery } from './getShopInfoQuery';
export { PaymentSettingModel } from './PaymentSettingModel';
export { PolicyModel } from './PolicyModel';
export { ShopInfoDataSource } from './ShopInfoDataSource';
export { ShopModel } from './ShopModel';
export { ShopRepository } from './ShopRepository';
