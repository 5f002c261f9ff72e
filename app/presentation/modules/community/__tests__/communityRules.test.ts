/*
 * Pins down the small pure rules behind the community screens with tables of inputs and results,
 * mostly at the values where the outcome changes.
 */
import { CountdownHelper } from '../brand/CountdownHelper';
import { cutQuestion } from '../brand/cutQuestion';
import { pollShare } from '../polls/pollShare';
import { scoreLine } from '../quiz/scoreLine';

describe('the countdown text', () => {
  // Hours appear from 3600 seconds and run on past 24. At 100 hours the text turns to whole days,
  // rounded down: 100 / 24 is 4.17, so "4 DAYS".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86400, '24:00:00'],
    [100 * 3600 - 1, '99:59:59'],
    [100 * 3600, '4 DAYS'],
    [120 * 3600, '5 DAYS'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(CountdownHelper.toHHMMSS(seconds)).toBe(text);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; the sign makes no difference.
  it('writes a day, an hour, a minute and a second alike before and after', () => {
    expect(CountdownHelper.setCountdown(90061)).toBe('1 : 01 : 01 : 01');
    expect(CountdownHelper.setCountdown(-90061)).toBe('1 : 01 : 01 : 01');
  });

  // The range crosses the new year, so by month and day its end comes before its start. The second
  // check shows a year nine later being ignored.
  it('compares by month and day alone', () => {
    const start = new Date(2021, 11, 30);
    const end = new Date(2022, 0, 2);
    expect(CountdownHelper.compareTime(start, end, new Date(2021, 11, 31))).toBe(-1);
    expect(CountdownHelper.compareTime(start, start, new Date(2030, 11, 30))).toBe(0);
  });
});

describe('a poll card question', () => {
  // Up to 95 characters stay whole; 96 are cut to 95 plus three dots, making 98.
  it.each([
    ['a', 95, 95],
    ['a', 96, 98],
  ])('of %s×%i characters shows %i', (char, length, shown) => {
    const text = cutQuestion(char.repeat(length));
    expect(text).toHaveLength(shown);
    expect(text.endsWith('...')).toBe(length > 95);
  });

  it('shows an empty text for a missing question', () => {
    expect(cutQuestion(undefined)).toBe('');
  });
});

describe("a poll option's share", () => {
  // -1 means there is no share to show, while 0 is a real share. A rate given as text doesn't
  // count.
  it.each([
    [40, true, 40],
    [0, true, 0],
    [undefined, true, -1],
    ['40', true, -1],
    [40, false, -1],
    [40, undefined, -1],
  ])('Rate %p with statusBreakDown %p gives %p', (rate, breakDown, share) => {
    expect(pollShare(rate, breakDown)).toBe(share);
  });
});

describe("the quiz result's line", () => {
  // The line follows the ratio, not the count: 3 of 5 and 3 of 10 differ. An empty quiz, 0 of 0,
  // gets the lowest line.
  it.each([
    [5, 5, 'Score! Your results have'],
    [4, 5, 'Awesome! Your results have'],
    [3, 5, 'Not bad! Your results have '],
    [3, 10, 'Good Try! Your results have'],
    [0, 0, 'Good Try! Your results have'],
  ])('%i of %i', (score, total, line) => {
    expect(scoreLine(score, total)).toBe(line);
  });
});
