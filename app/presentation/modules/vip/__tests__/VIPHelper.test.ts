/*
 * Tables of inputs and expected results for the loyalty helpers: the coin of a rank, the written
 * form of an amount, the place of a point total among the ranks, and the progress shown on the
 * coins card. The rank status derives the rank from the points, whereas the card follows the rank
 * it is given and uses the coins only for the count.
 */
import { Images } from '@/presentation/theme';

import { getVIPCoinValue } from '../getVIPCoinValue';
import { VIPHelper } from '../VIPHelper';

describe('VIPHelper.getVIPIcon', () => {
  it.each([
    ['Apprentice', Images.Icons.VIP.CoinApprentice],
    ['NAVIGATOR', Images.Icons.VIP.CoinNavigator],
    ['quartermaster', Images.Icons.VIP.CoinQuartermaster],
    ['Captain', Images.Icons.VIP.CoinCaptain],
  ])('gives %s its own coin, in any letter case', (tier, coin) => {
    expect(VIPHelper.getVIPIcon(tier)).toBe(coin);
  });

  // 'constructor' and 'toString' are names that plain objects inherit, so an unguarded lookup by
  // tier name would find a function instead of falling back to the first rank.
  it.each([[''], ['Admiral'], ['constructor'], ['toString'], [null], [undefined]])(
    'gives the first rank’s coin to %j',
    (tier) => {
      expect(VIPHelper.getVIPIcon(tier)).toBe(Images.Icons.VIP.CoinApprentice);
    },
  );
});

describe('VIPHelper.formatMoney', () => {
  // Halves round away from zero on both sides: -2.5 gives '-3', where Math.round alone gives -2.
  // NaN and undefined are written as '0'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-500, '-500'],
    [-2000, '-2,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1999.4, '1,999'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('writes %p as %p', (amount, text) => {
    expect(VIPHelper.formatMoney(amount)).toBe(text);
  });
});

describe('VIPHelper.getVIPTierNextRankStatus', () => {
  // A threshold belongs to the rank it opens: 4999 is still Apprentice, 5000 is Navigator. The
  // fraction is measured from zero, not from the start of the rank, so 12000 of 30000 is 0.4 with
  // 18000 left.
  it.each([
    [4999, 'Apprentice', 'Navigator', 1, 4999 / 5000],
    [5000, 'Navigator', 'Quartermaster', 5000, 0.5],
    [12000, 'Quartermaster', 'Captain', 18000, 0.4],
    [30000, 'Captain', '', 0, 1],
  ])('places %p coins', (points, tierName, nextTier, left, fraction) => {
    expect(VIPHelper.getVIPTierNextRankStatus(points)).toEqual({
      tierName,
      nextTier,
      pointLeftToNextTier: left,
      percentageToNextTier: fraction,
    });
  });
});

describe('getVIPCoinValue, the coins card’s progress', () => {
  // The named rank wins over the coins: a Navigator with 3,000 is still measured against 10,000.
  // An unknown rank counts as the first one. At the top rank need is the number 0, not the text
  // '0', and toEqual tells the two apart.
  it.each([
    ['Apprentice', 0, '0/5,000', '5,000', 'Navigator'],
    ['Navigator', 7500, '7,500/10,000', '2,500', 'Quartermaster'],
    ['NAVIGATOR', 3000, '3,000/10,000', '7,000', 'Quartermaster'],
    ['Quartermaster', 12000, '12,000/30,000', '18,000', 'Captain'],
    ['Captain', 45000, '45,000/30,000', 0, 'Captain'],
    ['Gold', 100, '100/5,000', '4,900', 'Navigator'],
  ])('follows the rank the service names: %s with %p coins', (tier, coins, process, need, up) => {
    expect(getVIPCoinValue(tier, coins)).toEqual({ process, need, rankUp: up });
  });

  // 5,000 - 5,500 would be -500; need stops at '0' while process keeps the true count.
  it('needs no negative coins while the service has not yet named the new rank', () => {
    expect(getVIPCoinValue('Apprentice', 5500)).toEqual({
      process: '5,500/5,000',
      need: '0',
      rankUp: 'Navigator',
    });
  });
});
