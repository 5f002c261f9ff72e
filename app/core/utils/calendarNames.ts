/** The months' English names, January first, as every date the app writes out spells them. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day or month number with a leading zero below 10: 5 → "05". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
