import dayjs from 'dayjs';

/** A backend date-time in the device's zone as "05 March 2022"; nothing for one that cannot be read. */
export function longDate(value: string | null | undefined): string {
  const date = value ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD MMMM YYYY') : '';
}

/** The same as "05/03/2022". */
export function shortDate(value: string | null | undefined): string {
  const date = value ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
}
