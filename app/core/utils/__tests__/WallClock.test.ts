/*
 * Checks that date texts are read as clock readings, that backend times land on the UTC+08:00
 * clock, and that differences are counted on those readings. Results are compared through the
 * local getters.
 */
import { WallClock } from '../WallClock';

/**
 * `getMonth` counts from 0, so 1 is added to let the expected lists read like the texts.
 */
function fields(date: Date) {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

describe('WallClock', () => {
  it.each([
    ['2021-07-01 10:00:00', [2021, 7, 1, 10, 0, 0]],
    ['2021-07-01T23:59:59', [2021, 7, 1, 23, 59, 59]],
  ])('reads %p as written, whatever the device zone', (text, expected) => {
    expect(fields(WallClock.parse(text))).toEqual(expected);
  });

  it.each(['', '2021-07-01', '2021-02-30 10:00:00', '2021-07-01 10:00', 'soon', undefined])(
    'gives an invalid date for %p',
    (text) => {
      expect(WallClock.isValid(WallClock.parse(text))).toBe(false);
    },
  );

  it('reads a backend time with a zone as the backend clock showed it (UTC+08:00)', () => {
    expect(fields(WallClock.parseBackendDateTime('2021-07-01T02:00:00Z'))).toEqual([
      2021, 7, 1, 10, 0, 0,
    ]);
    expect(fields(WallClock.parseBackendDateTime('2021-07-01 09:59:59'))).toEqual([
      2021, 7, 1, 9, 59, 59,
    ]);
  });

  // Month 6 is July here. 20:30 UTC plus eight hours is 04:30 on the next day, so the date must
  // move too.
  it('gives the backend clock from the device clock', () => {
    expect(fields(WallClock.backendNow(Date.UTC(2021, 6, 1, 20, 30, 0)))).toEqual([
      2021, 7, 2, 4, 30, 0,
    ]);
  });
});

describe('WallClock.secondsBetween', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('counts a day as a day across a daylight-saving change of the device', () => {
    // This zone's clocks skipped an hour on 14 March 2021, so only 47 real hours lie between the
    // two noons.
    process.env.TZ = 'America/Los_Angeles';
    const before = WallClock.parse('2021-03-13 12:00:00');
    const after = WallClock.parse('2021-03-15 12:00:00');
    expect(WallClock.secondsBetween(before, after)).toBe(2 * 86400);
  });
});
