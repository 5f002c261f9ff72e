import { campaignDayOf, campaignToday, countdownText, secondsUntilNextScan } from '../campaignDay';

describe('the campaign day, at UTC+08 whatever the phone says', () => {
  it.each([
    ['late evening in UTC is the next morning at UTC+08', '2026-12-25T17:30:00Z', '26-12-2026'],
    ['just before midnight at UTC+08', '2026-12-25T15:59:59Z', '25-12-2026'],
  ])('%s', (_case, instant, day) => {
    expect(campaignToday(new Date(instant))).toBe(day);
  });

  it('counts down to the next campaign day from the same clock', () => {
    // 22:00 at UTC+08 on the day of the last scan: two hours to go.
    expect(secondsUntilNextScan('25-12-2026', new Date('2026-12-25T14:00:00Z'))).toBe(7200);
    // A last scan on an earlier day leaves nothing to wait for.
    expect(secondsUntilNextScan('20-12-2026', new Date('2026-12-25T14:00:00Z'))).toBe(0);
    expect(secondsUntilNextScan('not a day')).toBe(0);
  });

  it('writes the time left with two digits each', () => {
    expect(countdownText(9 * 3600 + 5 * 60 + 3.7)).toBe('Scan in 09h:05m:03s');
    expect(countdownText(0)).toBe('Scan in 00h:00m:00s');
  });

  it('reads an end date as its campaign day', () => {
    expect(campaignDayOf('2026-12-31T20:00:00Z')).toBe('01-01-2027');
    expect(campaignDayOf('2027-01-15')).toBe('15-01-2027');
    expect(campaignDayOf('')).toBe('');
  });
});
