/*
 * Follows a birthday as year, month and day through its three texts: the form field, the request
 * and the display. It also checks how the picker turns one of those parts at a time. No step may
 * shift the day by a time zone, and the picker must yield a real day no later than the today it is
 * given.
 */
import { turn } from '../ModalDatePicker';
import { dayOfFieldText, displayTextOf, fieldTextOf, requestTextOf } from '../birthdayText';

describe('the birthday, one calendar day from picker to display', () => {
  it.each([
    ['12/31/1985', '1985-12-31T00:00:00Z'],
    ['03/05/1990', '1990-03-05T00:00:00Z'],
    ['02/29/2000', '2000-02-29T00:00:00Z'],
  ])('sends %s as %s', (field, wire) => {
    // The guard narrows the type; if parsing failed, undefined would reach toBe and fail the test.
    const day = dayOfFieldText(field);
    expect(day && requestTextOf(day)).toBe(wire);
    expect(day && fieldTextOf(day)).toBe(field);
  });

  // 30 February has the right shape but is no real day. A Date would roll it over into March, so
  // the parts have to be checked.
  it.each([['02/30/1990'], ['13/01/1990'], ['1990-01-01'], ['']])(
    'takes %p for no day at all',
    (field) => {
      expect(dayOfFieldText(field)).toBeUndefined();
    },
  );

  it.each([
    ['1985-12-31T00:00:00Z', '31 December 1985'],
    ['1994-11-14T00:00:00Z', '14 November 1994'],
    [null, undefined],
    ['not a date', undefined],
  ])('shows the service’s %p as %p, whatever the zone', (wire, shown) => {
    expect(displayTextOf(wire)).toBe(shown);
  });

  // Jest runs this file in the zone of the machine; the texts above never pass through a Date.
  it('keeps the day in a zone far from UTC', () => {
    const zone = process.env.TZ;
    // In 1985 this zone lay about ten hours behind UTC, so midnight UTC read as local time would
    // fall on 30 December.
    process.env.TZ = 'Pacific/Kiritimati';
    try {
      expect(requestTextOf({ year: 1985, month: 12, day: 31 })).toBe('1985-12-31T00:00:00Z');
      expect(displayTextOf('1985-12-31T00:00:00Z')).toBe('31 December 1985');
    } finally {
      // Put back in finally, so a failed check does not leave the changed zone to later tests.
      process.env.TZ = zone;
    }
  });
});

describe('turning the picker', () => {
  // Passed in as a value, so the limit does not depend on the machine's clock.
  const TODAY = { year: 2026, month: 12, day: 26 };

  it('never goes past today', () => {
    expect(turn(TODAY, 'day', 1, TODAY)).toEqual(TODAY);
    // One year on would be 27 December 2026, a day past the limit, so the result is today.
    expect(turn({ year: 2025, month: 12, day: 27 }, 'year', 1, TODAY)).toEqual(TODAY);
  });

  it('keeps a real day when the month or the year changes under it', () => {
    // 31 February does not exist, so the day drops to the last of the month; likewise 29 February
    // becomes 28 in 1999.
    expect(turn({ year: 2001, month: 1, day: 31 }, 'month', 1, TODAY)).toEqual({
      year: 2001,
      month: 2,
      day: 28,
    });
    expect(turn({ year: 2000, month: 2, day: 29 }, 'year', -1, TODAY)).toEqual({
      year: 1999,
      month: 2,
      day: 28,
    });
  });

  it('wraps days and months round', () => {
    // The day wraps within March: stepping into February 1990 would have given 28.
    expect(turn({ year: 1990, month: 3, day: 1 }, 'day', -1, TODAY).day).toBe(31);
    expect(turn({ year: 1990, month: 1, day: 5 }, 'month', -1, TODAY).month).toBe(12);
  });
});
