import { Images } from '@/presentation/theme';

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

  it.each([[''], ['Admiral'], ['constructor'], ['toString']])(
    'gives the first rank’s coin to %j',
    (tier) => {
      expect(VIPHelper.getVIPIcon(tier)).toBe(Images.Icons.VIP.CoinApprentice);
    },
  );
});
