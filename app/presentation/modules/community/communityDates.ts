import { MONTH_NAMES, twoDigits } from '@/core/utils';

import { textOf } from './wireValues';

function dateOf(value: unknown): Date | undefined {
  const at = Date.parse(textOf(value));
  return Number.isNaN(at) ? undefined : new Date(at);
}

/** "05 March 2022", in the device's time zone; "" for a missing or unreadable date. */
export function longDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** "March 5, 2022", as the poll cards write it. */
export function cardDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
