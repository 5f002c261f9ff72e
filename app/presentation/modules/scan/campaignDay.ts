import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/**
 * A campaign's day runs from 00:00 to 23:59 at UTC+08, whatever the phone's zone: the backend
 * counts one scan per such day. Every day test of the sheet and its countdown reads the clock in
 * that one zone, so "scanned today" and the time left always agree.
 */
const CAMPAIGN_OFFSET_MINUTES = 8 * 60;
const DAY_FORM = 'DD-MM-YYYY';

const inCampaignZone = (instant: dayjs.Dayjs) => instant.utcOffset(CAMPAIGN_OFFSET_MINUTES);

export function campaignToday(now: Date = new Date()): string {
  return inCampaignZone(dayjs(now)).format(DAY_FORM);
}

/** A campaign date text (e.g. the end date) as its campaign day; empty when unreadable. */
export function campaignDayOf(date: string): string {
  if (!date) return '';
  // A bare date is already a campaign day; reading it as a local midnight would shift it.
  if (/^\d{4}-\d{2}-\d{2}$/.test(date)) return dayjs(date, 'YYYY-MM-DD').format(DAY_FORM);
  const parsed = dayjs(date);
  return parsed.isValid() ? inCampaignZone(parsed).format(DAY_FORM) : '';
}

/** Seconds from `now` until the campaign day after `lastScan` ("DD-MM-YYYY") begins. */
export function secondsUntilNextScan(lastScan: string, now: Date = new Date()): number {
  const day = dayjs.utc(lastScan, DAY_FORM, true);
  if (!day.isValid()) return 0;
  const nextDayStart = day.add(1, 'day').subtract(CAMPAIGN_OFFSET_MINUTES, 'minute');
  return Math.max(0, (nextDayStart.valueOf() - now.getTime()) / 1000);
}

const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

export function countdownText(seconds: number): string {
  return `Scan in ${two(seconds / 3600)}h:${two((seconds % 3600) / 60)}m:${two(seconds % 60)}s`;
}
