/*
 * Checks the seconds a product record reports until its launch and sold-out dates, with Jest's
 * fake clock in place of the real one. Most records are built by hand from dates and a backend
 * present time; one comes through the transformer. A countdown object passed to the methods
 * carries the starting stamp from call to call, so the order of calls and clock advances decides
 * the expected numbers.
 */
import { WallClock } from '@/core/utils';
import { DataProduct, PresentationProductModel, ProductTransformer } from '@/data/product';

function product(fields: Partial<PresentationProductModel>): PresentationProductModel {
  return Object.assign(new PresentationProductModel(), fields);
}

beforeEach(() => {
  // Advancing these timers moves Date as well, so time passes without waiting.
  jest.useFakeTimers({ now: Date.UTC(2021, 5, 30, 12, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the drop countdown', () => {
  it('moves the backend present time on by the seconds since the first call', () => {
    const drop = Object.freeze(
      product({
        launchDate: WallClock.parse('2021-07-01 10:00:00'),
        currentDateUTC: WallClock.parse('2021-07-01 09:59:50'),
      }),
    );
    expect(drop.getRemainingTimeToLaunchDate()).toBe(10);
    jest.advanceTimersByTime(3000);
    expect(drop.getRemainingTimeToLaunchDate()).toBe(7);
    jest.advanceTimersByTime(10_000);
    expect(drop.getRemainingTimeToLaunchDate()).toBe(-3);
  });

  it('without a launch date gives 0 and takes no stamp', () => {
    const countdown = {};
    expect(product({}).getRemainingTimeToLaunchDate(countdown)).toBe(0);
    expect(countdown).toEqual({});
  });

  it('never writes the record, which lives in the store; each countdown keeps its own stamp', () => {
    // Freezing makes a write to the record throw, since class bodies run in strict mode.
    const drop = Object.freeze(
      product({
        launchDate: WallClock.parse('2021-07-01 10:00:00'),
        soldOutDate: WallClock.parse('2021-07-01 11:00:00'),
        currentDateUTC: WallClock.parse('2021-07-01 09:00:00'),
      }),
    );
    const first = {};
    expect(drop.getRemainingTimeToLaunchDate(first)).toBe(3600);
    jest.advanceTimersByTime(60_000);
    // Made a minute later, this object starts its own count at 09:00:00 and reads 3600 where the
    // first has dropped to 3540.
    const second = {};
    expect(drop.getRemainingTimeToLaunchDate(first)).toBe(3540);
    expect(drop.getRemainingTimeToLaunchDate(second)).toBe(3600);
    // Both dates share the first object's stamp: 7200 seconds to 11:00 less the 60 elapsed.
    expect(drop.getRemainingTimeToSoldOut(first)).toBe(7140);
  });

  it('lets a VIP with early access buy one calendar day earlier', () => {
    const drop = product({
      launchDate: WallClock.parse('2021-07-02 10:00:00'),
      currentDateUTC: WallClock.parse('2021-07-01 09:00:00'),
      allowVIPEarlyAccess: true,
    });
    expect(drop.getLaunchDate(true)).toEqual(WallClock.parse('2021-07-01 10:00:00'));
    expect(drop.launchDate).toEqual(WallClock.parse('2021-07-02 10:00:00'));
    expect(drop.getRemainingTimeToLaunchDate({ isProductForVIP: true })).toBe(3600);
    expect(drop.getRemainingTimeToLaunchDate({ isProductForVIP: false })).toBe(25 * 3600);
  });

  it('without the backend time counts from the device clock read at +0800', () => {
    // 12:00 UTC is 20:00 on the backend's clock.
    const drop = product({ soldOutDate: WallClock.parse('2021-06-30 20:00:30') });
    expect(drop.getRemainingTimeToSoldOut({})).toBe(30);
  });

  it('counts from when the answer was read, however late a countdown first asks', () => {
    const answer = Object.assign(new DataProduct(), {
      productLaunchStatus: true,
      productLaunchDate: '2021-07-01',
      productLaunchTime: '10:00:00',
      currentDateUTC: '2021-07-01 09:00:00',
    });
    const drop = new ProductTransformer().transformDataToPresentation(answer);
    // The hour left at reading has shrunk to 45 minutes before the first call; a stamp taken at
    // that call would give 3600.
    jest.advanceTimersByTime(15 * 60_000);
    const late = {};
    expect(drop.getRemainingTimeToLaunchDate(late)).toBe(45 * 60);
    jest.advanceTimersByTime(10_000);
    expect(drop.getRemainingTimeToLaunchDate(late)).toBe(45 * 60 - 10);
    // A fresh object agrees with the older one, as the count starts from the reading and not from
    // the object.
    expect(drop.getRemainingTimeToLaunchDate({})).toBe(45 * 60 - 10);
  });
});
