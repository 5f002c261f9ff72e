/**
 * Turns a publication date into a phrase such as "7 days ago", using the largest unit that fits at
 * least once and rounding down.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Each caller's branch starts at one full unit, so count is at least 1: 90 minutes floors to 1 and
 * reads "an hour ago".
 */
function ago(count: number, unit: string): string {
  if (count !== 1) return `${count} ${unit}s ago`;
  return unit === 'hour' ? 'an hour ago' : `a ${unit} ago`;
}

/** How long ago a post was published, in plain English; "" for an empty or unreadable date. */
export function relativeAge(publishedAt: string | undefined, now = Date.now()): string {
  if (!publishedAt) return '';
  const then = Date.parse(publishedAt);
  if (Number.isNaN(then)) return '';
  // A date ahead of the clock counts as no time at all: three minutes ahead gives 0, not -180000,
  // and so "just now".
  const elapsed = Math.max(now - then, 0);
  if (elapsed < MINUTE) return 'just now';
  if (elapsed < HOUR) return ago(Math.floor(elapsed / MINUTE), 'minute');
  if (elapsed < DAY) return ago(Math.floor(elapsed / HOUR), 'hour');
  if (elapsed < 30 * DAY) return ago(Math.floor(elapsed / DAY), 'day');
  // Months are a flat 30 days and years 365, so 364 days reads "12 months ago" and 365 days "a
  // year ago".
  if (elapsed < 365 * DAY) return ago(Math.floor(elapsed / (30 * DAY)), 'month');
  return ago(Math.floor(elapsed / (365 * DAY)), 'year');
}
