/** The badge text of a cart slice: its item count, or "" (no badge) without a cart or items. */
export function cartCountText(cartSlice: { data?: unknown } | undefined): string {
  const data = cartSlice?.data;
  if (typeof data !== 'object' || data === null) return '';
  const count = (data as { totalItemsCount?: unknown }).totalItemsCount;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(count) : '';
}
