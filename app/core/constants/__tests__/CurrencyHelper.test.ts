/*
 * Runs the price formatter and symbol lookup through tables of inputs and expected texts, then
 * pins the order of the sort options.
 */
import { CurrencyHelper, sortData } from '@/core/constants';

describe('CurrencyHelper.getFormattedPrice', () => {
  // The number 0 gives the short "0", while the text "0.0" keeps its decimals. "65.00 USD" parses
  // up to the blank, and 0.004 rounds to 0 cents.
  it.each([
    ['USD', '1234.5', 'USD $ 1,234.50'],
    ['sgd', 20, 'SGD 20.00'],
    ['VND', 0, 'đ 0'],
    ['EUR', '12', 'đ 12.00'],
    [undefined, undefined, 'd 0'],
    ['usd', '0.0', 'USD $ 0.00'],
    ['sgd', 1000000, 'SGD 1,000,000.00'],
    ['usd', -5, 'USD $ -5.00'],
    ['usd', '', 'USD $ 0'],
    ['usd', '65.00 USD', 'USD $ 65.00'],
    ['usd', 0.004, 'USD $ 0.00'],
  ])('%s and %j give %s', (code, amount, text) => {
    expect(CurrencyHelper.getFormattedPrice(code, amount)).toBe(text);
  });
});

describe('CurrencyHelper.getCurrencySymbol', () => {
  it.each([
    ['usd', 'USD $'],
    ['USD', 'USD $'],
    ['Usd', 'USD $'],
    ['', 'd'],
    ['jpy', 'đ'],
  ])('%j gives %j', (code, symbol) => {
    expect(CurrencyHelper.getCurrencySymbol(code)).toBe(symbol);
  });
});

it('keeps the library sort options in menu order', () => {
  expect(sortData.map((option) => option.name)).toEqual(['A-Z', 'Z-A', 'Newest', 'Oldest']);
});
