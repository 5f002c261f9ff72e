/**
 * A checkout paid on the shop's page. The shop sets its order status page only once the order
 * is placed, so either field tells: the full selection reads `orderStatusUrl`, not `completedAt`.
 */
export function isCompletedCheckout(checkout: {
  completedAt?: string | null;
  orderStatusUrl?: string | null;
}): boolean {
  return Boolean(checkout.completedAt) || Boolean(checkout.orderStatusUrl);
}
