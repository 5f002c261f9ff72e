/**
 * The order id a screen was opened for. A push carries it as text from outside the app: only
 * a plain run of digits is an id; anything else asks for no order at all.
 */
export function orderIdOf(
  order: { id?: string } | undefined,
  orderId: unknown,
): number | undefined {
  const text = order?.id
    ? order.id
    : typeof orderId === 'string'
      ? orderId
      : typeof orderId === 'number'
        ? String(orderId)
        : '';
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : undefined;
}
