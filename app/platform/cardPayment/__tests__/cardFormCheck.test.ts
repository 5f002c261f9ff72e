import { formatExpiry, isCardComplete } from '../cardFormCheck';

const NOW = new Date(2026, 11, 27);
const CARD = { number: '4242 4242 4242 4242', cvc: '123' };

describe('the card form’s expiry', () => {
  it.each([
    ['1230', true],
    ['12/30', true],
    ['12 / 30', true],
    ['1226', true],
    ['1126', false],
    ['1330', false],
    ['123', false],
    ['12/3', false],
  ])('takes %p as complete: %p', (expiry, complete) => {
    expect(isCardComplete({ ...CARD, expiry }, NOW)).toBe(complete);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12 / 3'],
    ['1230', '12 / 30'],
    ['12 / 305', '12 / 30'],
    ['12/30', '12 / 30'],
  ])('writes %p as typed digits of a month and a year: %p', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });
});
