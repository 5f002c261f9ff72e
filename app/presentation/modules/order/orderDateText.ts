import dayjs from 'dayjs';

import { DateTimeFormat } from '@/core/constants';

/**
 * An order's date in the device's time zone. The day half is written out: a 12-hour time
 * without it cannot tell a morning order from an evening one. A date that cannot be read shows
 * nothing rather than "Invalid Date".
 */
export function orderDateText(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(`${DateTimeFormat.FullDateTimeShortMonth} A`) : '';
}
