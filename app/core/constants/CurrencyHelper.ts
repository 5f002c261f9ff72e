import { CurrencyCode } from './Constants';

type Amount = number | string | null | undefined;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The pattern "0,0.00": grouped integer part, a point and exactly two decimals. */
function formatAmount(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${groupThousands(String(whole))}.${fraction}`;
}

/** Price texts for every price the app shows; one pattern for every currency. */
export const CurrencyHelper = {
  getCurrencySymbol(code?: string | null): string {
    // A plain Latin "d" here, not the "đ" of unknown codes.
    if (!code) return 'd';
    switch (code.toLowerCase()) {
      case CurrencyCode.Vietnam:
        return 'đ';
      case CurrencyCode.Dollar:
        return 'USD $';
      case CurrencyCode.SingDollar:
        return 'SGD';
      default:
        return 'đ';
    }
  },

  getFormattedPrice(code: string | null | undefined, amount: Amount): string {
    const symbol = CurrencyHelper.getCurrencySymbol(code);
    // Only the number 0 takes the short form; a zero written as text ("0.0") is formatted in full.
    if (amount === null || amount === undefined || amount === 0 || amount === '') {
      return `${symbol} 0`;
    }
    const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
    if (!Number.isFinite(value)) return `${symbol} 0`;
    return `${symbol} ${formatAmount(value)}`;
  },
};
