import dayjs from 'dayjs';

/** An order's date in a display form of the device's zone; empty for a missing or unreadable date. */
export function formatOrderDate(date: string | undefined | null, form: string): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(form) : '';
}

const HAS_TIME = /\d{1,2}:\d{2}/;

/**
 * A certificate's date and time of registration. An order that carries only its day shows only
 * the day: a made-up midnight would read as the moment of registration.
 */
export function formatOrderDateTime(date: string | undefined | null): string {
  return formatOrderDate(date, date && HAS_TIME.test(date) ? 'DD MMM YYYY, HH:mm' : 'DD MMM YYYY');
}
