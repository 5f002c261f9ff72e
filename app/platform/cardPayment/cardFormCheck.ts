/** The simulated form's own checks, as the card service's form makes them before it sends. */

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function cardDigits(number: string): string {
  return number.replace(/\s/g, '');
}

/** "MM/YY" (or its four digits alone) into its month and two-digit year; null when it is no date of a card. */
export function readExpiry(text: string): { month: number; year: number } | null {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const year = Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : null;
}

/**
 * The expiry as the card service's form writes it while it is typed: the digits alone, a month's
 * two and a year's two, parted by " / " once the year begins.
 */
export function formatExpiry(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

export function isCardComplete(
  fields: { number: string; expiry: string; cvc: string },
  now = new Date(),
): boolean {
  const digits = cardDigits(fields.number);
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits)) return false;
  const expiry = readExpiry(fields.expiry);
  if (!expiry) return false;
  const thisYear = now.getFullYear() % 100;
  const thisMonth = now.getMonth() + 1;
  if (expiry.year < thisYear || (expiry.year === thisYear && expiry.month < thisMonth))
    return false;
  return /^\d{3,4}$/.test(fields.cvc);
}
