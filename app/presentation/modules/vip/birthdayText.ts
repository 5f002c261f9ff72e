import { MONTH_NAMES, twoDigits } from '@/core/utils';

/**
 * The birthday is a calendar day, never an instant: the picker, the field, the request and the
 * display all carry the same year, month and day, so no time zone can move it to the next or the
 * previous day.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Today as the device's calendar shows it. */
export function today(now = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The field's text: "MM/DD/YYYY". */
export function fieldTextOf({ year, month, day }: CalendarDay): string {
  return `${twoDigits(month)}/${twoDigits(day)}/${year}`;
}

/** "MM/DD/YYYY" back to its day; anything else, or a day that does not exist, gives none. */
export function dayOfFieldText(text: string): CalendarDay | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const day = { month: Number(match[1]), day: Number(match[2]), year: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1) return undefined;
  return day.day <= daysInMonth(day.year, day.month) ? day : undefined;
}

/** What the loyalty service takes: "YYYY-MM-DDT00:00:00Z", the letters T and Z written as such. */
export function requestTextOf({ year, month, day }: CalendarDay): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}T00:00:00Z`;
}

/** The day the service holds, from the date before its "T", shown as "14 November 1994". */
export function displayTextOf(dateOfBirth: string | null | undefined): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth ?? '');
  if (!match) return undefined;
  const month = MONTH_NAMES[Number(match[2]) - 1];
  return month ? `${match[3]} ${month} ${match[1]}` : undefined;
}

export function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}
