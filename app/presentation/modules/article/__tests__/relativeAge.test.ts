/*
 * Checks the wording of a post's age against a fixed present moment, and the month and day that
 * the date badge takes from the same kind of date.
 */
import { badgeParts } from '../DateBadge';
import { relativeAge } from '../relativeAge';

/**
 * Passed in as the second argument, so the expected words do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-26T12:00:00Z');

describe('the age of a post', () => {
  it.each([
    ['', ''],
    ['not a date', ''],
    ['2026-12-26T11:59:30Z', 'just now'],
    ['2026-12-26T11:00:00Z', 'an hour ago'],
    ['2026-12-19T12:00:00Z', '7 days ago'],
    ['2025-11-01T12:00:00Z', 'a year ago'],
    // A clock behind the shop's must not say "-3 minutes ago".
    ['2026-12-26T12:03:00Z', 'just now'],
  ])('%j reads %j', (publishedAt, text) => {
    expect(relativeAge(publishedAt, NOW)).toBe(text);
  });

  it('gives no badge for an empty or unreadable date', () => {
    expect(badgeParts('')).toBeUndefined();
    expect(badgeParts('soon')).toBeUndefined();
    // Noon UTC is still 5 March in zones from UTC-12 to UTC+11; the day is padded to two digits.
    expect(badgeParts('2026-03-05T12:00:00Z')).toEqual({ month: 'Mar', day: '05' });
  });
});
