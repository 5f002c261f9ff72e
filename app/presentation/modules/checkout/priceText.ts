import { CurrencyHelper } from '@/core/constants';

// The shop's own marks for the currencies it sells in; any other currency is written by its code.
const SYMBOLS: Record<string, string> = { USD: '$', SGD: 'S$', VND: 'đ' };

/**
 * A price as the cart and the checkout show it: the currency's own symbol (or its code), a blank
 * and the amount as "0,0.00". The shared helper writes one mark for every unknown currency, and
 * the cart used to put "$" before all of them.
 */
export function priceText(currencyCode: string | null | undefined, amount: unknown): string {
  const code = (currencyCode ?? '').trim().toUpperCase();
  const mark = SYMBOLS[code] ?? code;
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  const formatted = CurrencyHelper.getFormattedPrice('USD', value);
  const digits = formatted.slice(formatted.lastIndexOf(' ') + 1);
  return mark ? `${mark} ${digits}` : digits;
}
