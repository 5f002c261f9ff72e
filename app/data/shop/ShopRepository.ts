/*
 * Passes the request for shop information straight to the data source.
 */
import { ShopInfoDataSource } from './ShopInfoDataSource';
import type { ShopModel } from './ShopModel';

export class ShopRepository {
  getShopInfo(): Promise<ShopModel> {
    return ShopInfoDataSource.getShopInfo();
  }
}
