/*
 * Checks the number sent to the cart and the text kept while typing, including both bounds.
 */
import { MAX_QUANTITY, quantityOf, quantityTextOf } from '../quantityOf';

describe('the quantity asked of the cart', () => {
  it.each([
    ['', 1],
    ['0', 1],
    ['3', 3],
    ['12', 12],
    ['99', 99],
    ['100000', MAX_QUANTITY],
  ])('the field %j asks for %d', (text, quantity) => {
    expect(quantityOf(text)).toBe(quantity);
  });

  // Non-digits go first, so '1.5' becomes '15'; then the text is cut to two characters, the length
  // of 99.
  it.each([
    ['3x', '3'],
    ['-2', '2'],
    ['1.5', '15'],
    ['123', '12'],
  ])('a keystroke leaving %j keeps %j', (typed, kept) => {
    expect(quantityTextOf(typed)).toBe(kept);
  });
});
