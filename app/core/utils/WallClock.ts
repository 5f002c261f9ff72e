/**
 * Wall-clock readings: a date and time without a zone, held as a `Date` of the device's zone
 * with those same fields, so that formatting it shows the reading as written and two readings
 * subtract without the device's zone playing a part.
 */

const READING = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3})\d*)?$/;
const WITH_ZONE =
  /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})$/i;

/** The maker's backend keeps its clock and drop times in UTC+08:00. */
export const BACKEND_OFFSET_MINUTES = 8 * 60;

function fromFields(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  millis = 0,
): Date {
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // `Date` rolls 2021-02-30 over into March; a reading that does not exist is invalid.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : new Date(NaN);
}

/** The reading of an instant at a fixed offset from UTC. */
function readingAt(instant: number, offsetMinutes: number): Date {
  const shifted = new Date(instant + offsetMinutes * 60_000);
  return fromFields(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth() + 1,
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
  );
}

export const WallClock = {
  /** "YYYY-MM-DD HH:mm:ss" (a "T" in place of the blank too); anything else gives an invalid date. */
  parse(text: unknown): Date {
    if (typeof text !== 'string') return new Date(NaN);
    const match = READING.exec(text.trim());
    if (!match) return new Date(NaN);
    const [, y, mo, d, h, mi, s, ms] = match;
    return fromFields(+y, +mo, +d, +h, +mi, +s, ms ? Number(ms.padEnd(3, '0')) : 0);
  },

  /**
   * A date-time of the backend: a reading without a zone is taken as written; one with a zone
   * names an instant, which is read as the backend's clock (UTC+08:00) showed it.
   */
  parseBackendDateTime(value: unknown): Date {
    if (value instanceof Date) return new Date(value.getTime());
    if (typeof value !== 'string') return new Date(NaN);
    const text = value.trim();
    if (WITH_ZONE.test(text)) {
      const instant = Date.parse(text.replace(' ', 'T'));
      return Number.isNaN(instant) ? new Date(NaN) : readingAt(instant, BACKEND_OFFSET_MINUTES);
    }
    return WallClock.parse(text);
  },

  /** The backend's clock now, from the device's clock: its reading at UTC+08:00. */
  backendNow(now: number = Date.now()): Date {
    return readingAt(now, BACKEND_OFFSET_MINUTES);
  },

  /**
   * Whole seconds from one reading to another, by their fields alone: a change of the device's
   * clock for daylight saving between them moves neither.
   */
  secondsBetween(from: Date, to: Date): number {
    const fields = (date: Date) =>
      Date.UTC(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      );
    return Math.trunc((fields(to) - fields(from)) / 1000);
  },

  isValid(date: Date | undefined): date is Date {
    return date instanceof Date && !Number.isNaN(date.getTime());
  },
};
