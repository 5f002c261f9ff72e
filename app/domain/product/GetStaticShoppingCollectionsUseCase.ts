import { ResponseModel } from '@/data/common';
import { DataProduct, ProductRepository } from '@/data/product';

/** What the backend alone knows of a product: its drop and sold-out dates and their states. */
const DROP_FIELDS = [
  'productLaunchStatus',
  'productLaunchVipStatus',
  'productLaunchDate',
  'productLaunchTime',
  'productLaunchColor',
  'productSoldOutStatus',
  'productSoldOutDate',
  'productSoldOutTime',
  'launchDate',
  'soldOutDate',
  'currentDateUTC',
  'timeGettingEvent',
  'eventForVariantSkus',
] as const satisfies readonly (keyof DataProduct)[];

function withDropsOf(shop: DataProduct, backend: DataProduct | undefined): DataProduct {
  if (!backend) return shop;
  const joined = Object.assign(new DataProduct(), shop);
  for (const field of DROP_FIELDS) {
    if (backend[field] !== undefined) Object.assign(joined, { [field]: backend[field] });
  }
  return joined;
}

/**
 * The shop's recommendations for one product, as product records, each with the backend's drop
 * dates: the shop does not know that a drop has sold out, and a card would price it as on sale
 * where search and the store say Sold Out. Without the backend's answer they come as the shop
 * has them.
 */
export class GetStaticShoppingCollectionsUseCase {
  constructor(
    private readonly productId: string,
    private readonly repository = new ProductRepository(),
  ) {}

  async execute(): Promise<ResponseModel<DataProduct[]>> {
    const answer = await this.repository.getRecommendedProductsByProductId(this.productId);
    const products = answer.data ?? [];
    const ids = products.map((product) => product.id).filter((id): id is string => !!id);
    if (ids.length === 0) return answer;
    const drops = await this.repository.getProductByIds(ids).then(
      (found) => found.data ?? [],
      () => [] as DataProduct[],
    );
    const byId = new Map(drops.map((product) => [product.id, product]));
    return ResponseModel.createSuccess(
      products.map((product) => withDropsOf(product, byId.get(product.id))),
    );
  }
}
