/** A cart line is never asked for more than this of one variant. */
export const MAX_QUANTITY = 99;

/** What the quantity field keeps of a keystroke: digits only, at most as many as the maximum. */
export function quantityTextOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, String(MAX_QUANTITY).length);
}

/**
 * The whole number the cart is asked for: the field's leading digits, bounded to 1 to the
 * maximum, so an empty field, a 0 or a pasted giant never reaches the cart as such.
 */
export function quantityOf(text: string): number {
  const value = parseInt(text, 10);
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(value, MAX_QUANTITY);
}
