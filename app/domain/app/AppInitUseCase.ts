import { initConfig } from '@/core/config';
import type { ShopModel } from '@/data/shop';
import { ShopRepository } from '@/data/shop';

/** The first step of every start: the configuration, then the shop. */
export class AppInitUseCase {
  constructor(private readonly shopRepository = new ShopRepository()) {}

  /** Fails with the shop's failure. */
  async execute(): Promise<ShopModel> {
    // Every gateway reads the configuration as it is made, so nothing may be asked before this.
    await initConfig();
    return this.shopRepository.getShopInfo();
  }
}
