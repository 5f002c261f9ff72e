import dayjs from 'dayjs';

/** An order's date in a display form of the device's zone; empty for a missing or unreadable date. */
export function formatOrderDate(date: string | undefined | null, form: string): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(form) : '';
}
