/*
 * Pins how a count of seconds is written as one text and how it is split into padded parts, with
 * absent, zero or negative counts read as no time left.
 */
import { TimeUtils } from '../TimeUtils';

const DAY = 86400;

describe('TimeUtils.getProductEventTimeDuration', () => {
  // 3600 + 120 + 5 seconds give 01h:02m:05s. The day part appears only from 86400 on: one second
  // less still reads 23h:59m:59s.
  it.each([
    [undefined, '00 : 00 : 00'],
    [0, '00 : 00 : 00'],
    [-5, '00 : 00 : 00'],
    [59, '00h:00m:59s'],
    [60, '00h:01m:00s'],
    [3600 + 120 + 5, '01h:02m:05s'],
    [DAY, '1 day(s) 00h:00m:00s'],
    [DAY + 3600 + 60 + 1, '1 day(s) 01h:01m:01s'],
    [10 * DAY, '10 day(s) 00h:00m:00s'],
    [DAY - 1, '23h:59m:59s'],
  ])('reads %p seconds as %p', (seconds, text) => {
    expect(TimeUtils.getProductEventTimeDuration(seconds)).toBe(text);
  });
});

describe('TimeUtils.getProductEventTimeDurationElements', () => {
  // Two digits are a minimum width, so 123 days keep all three.
  it.each([
    [0, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    [-1, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    [DAY + 3600 + 60 + 1, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [10 * DAY, { days: '10', hours: '00', minutes: '00', seconds: '00' }],
    [123 * DAY + 45, { days: '123', hours: '00', minutes: '00', seconds: '45' }],
  ])('splits %p seconds', (seconds, parts) => {
    expect(TimeUtils.getProductEventTimeDurationElements(seconds)).toEqual(parts);
  });
});
