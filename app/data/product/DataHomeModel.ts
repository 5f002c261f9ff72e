import { DataCollectionModel } from './DataCollectionModel';
import { DataProduct } from './DataProduct';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function productsOf(value: unknown): DataProduct[] | undefined {
  return Array.isArray(value)
    ? value.map((entry) => DataProduct.parseFromJsonV2(entry))
    : undefined;
}

/** The home page's data as the backend sends it; a list the answer lacks stays absent. */
export class DataHomeModel {
  storeList: DataCollectionModel[] = [];
  featureProducts?: DataProduct[];
  productLaunchList?: DataProduct[];
  productSoldOutList?: DataProduct[];
  artists?: DataProduct[];
  homePopup?: DataProduct[];

  /**
   * From the `data` object of the home answer. Featured products take the launch information
   * of the launch entry with the same first-variant SKU; launch and sold-out entries take the
   * answer's "CurrentDate" as their present time.
   */
  static parseFromResponse(data: unknown): DataHomeModel {
    if (!isRecord(data)) throw new Error('The home data is missing from the answer.');
    const home = new DataHomeModel();
    if (Array.isArray(data.StoreList)) {
      home.storeList = data.StoreList.map((store) => DataCollectionModel.parseFromJsonV2(store));
    }
    home.featureProducts = productsOf(data.ProductFeature);
    home.productLaunchList = productsOf(data.LunchList);
    home.productSoldOutList = productsOf(data.SoldOutList);
    home.artists = productsOf(data.artists);
    home.homePopup = productsOf(data.HomePopup);

    const currentDate = typeof data.CurrentDate === 'string' ? data.CurrentDate : '';
    for (const entry of home.productLaunchList ?? []) {
      if (currentDate !== '') entry.currentDateUTC = currentDate;
      const sku = entry.variants?.[0]?.sku;
      if (!sku) continue;
      const featured = home.featureProducts?.find((product) => product.variants?.[0]?.sku === sku);
      if (!featured) continue;
      featured.productLaunchColor = entry.productLaunchColor;
      featured.productLaunchDate = entry.productLaunchDate;
      featured.productLaunchStatus = entry.productLaunchStatus;
      featured.productLaunchTime = entry.productLaunchTime;
      featured.productLaunchVipStatus = entry.productLaunchVipStatus;
    }
    for (const entry of home.productSoldOutList ?? []) {
      if (currentDate !== '') entry.currentDateUTC = currentDate;
    }
    return home;
  }
}
