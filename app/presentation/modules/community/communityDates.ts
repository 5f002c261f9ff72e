import { textOf } from './wireValues';

const MONTHS = [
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

const twoDigits = (n: number) => String(n).padStart(2, '0');

function dateOf(value: unknown): Date | undefined {
  const at = Date.parse(textOf(value));
  return Number.isNaN(at) ? undefined : new Date(at);
}

/** "05 March 2022", in the device's time zone; "" for a missing or unreadable date. */
export function longDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "March 5, 2022", as the poll cards write it. */
export function cardDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
