import { ShopifyGateway } from '@/data/shopify';

import { getShopInfoQuery } from './getShopInfoQuery';
import { ShopModel } from './ShopModel';

export const ShopInfoDataSource = {
  /** Completes with the `ShopModel` itself; a failure of the shop passes through unchanged. */
  async getShopInfo(): Promise<ShopModel> {
    const answer = await ShopifyGateway.getInstance().request(getShopInfoQuery(), 'shop', 'errors');
    return ShopModel.parseFromJson(answer.data);
  },
};
