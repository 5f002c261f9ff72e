import { DataProductVariant, ProductRepository } from '@/data/product';
import type { DataOrderModel } from '@/data/order';

/**
 * Puts the shop's current variant (its picture, title and options) on every order line whose
 * variant the shop still has, in one lookup for all the lines. The line keeps the price the
 * collector paid: an order is a record of a sale, and today's price is not what was charged.
 * A lookup that fails leaves the lines as the order gives them, so the orders still show,
 * without pictures, rather than not at all.
 */
export async function refreshOrderVariants(
  orders: readonly DataOrderModel[],
  repository = new ProductRepository(),
): Promise<void> {
  const ids: string[] = [];
  for (const order of orders) {
    for (const line of order.lineItems) {
      const id = line.variant.id;
      if (id && !ids.includes(id)) ids.push(id);
    }
  }
  const shopVariants = await repository.getProductVariantByIds(ids).then(
    (answer) => answer.data ?? [],
    () => [] as DataProductVariant[],
  );
  if (shopVariants.length === 0) return;
  const byId = new Map(shopVariants.map((variant) => [variant.id, variant]));
  for (const order of orders) {
    for (const line of order.lineItems) {
      const shop = byId.get(line.variant.id);
      if (!shop) continue;
      const own = line.variant;
      const refreshed = Object.assign(new DataProductVariant(), shop);
      refreshed.productId = own.productId;
      refreshed.productHandle = own.productHandle;
      if (own.price) refreshed.price = own.price;
      line.variant = refreshed;
    }
  }
}
