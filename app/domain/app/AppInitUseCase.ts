import { initConfig } from '@/core/config';
import type { CountryModel } from '@/data/general';
import { GeneralRepository } from '@/data/general';
import type { ShopModel } from '@/data/shop';
import { ShopRepository } from '@/data/shop';

/** The first step of every start: the configuration, then the shop and the countries together. */
export class AppInitUseCase {
  constructor(
    private readonly shopRepository = new ShopRepository(),
    private readonly generalRepository = new GeneralRepository(),
  ) {}

  /** Fails with the first failure; the countries are read at once, the shop over the network. */
  async execute(): Promise<[ShopModel, CountryModel[]]> {
    // Every gateway reads the configuration as it is made, so nothing may be asked before this.
    await initConfig();
    const [shopInfo, countries] = await Promise.all([
      this.shopRepository.getShopInfo(),
      this.generalRepository.getCountries(),
    ]);
    return [shopInfo, countries.data ?? []];
  }
}
