/** A quantity the cart may send: a whole number of pieces from 1 up. */
export function quantityIsValid(quantity: unknown): boolean {
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1;
}
