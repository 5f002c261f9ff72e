import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/presentation/theme';

// A map, not an object literal: a tier name such as "constructor" must not reach the prototype.
const COINS_BY_TIER: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['apprentice', Images.Icons.VIP.CoinApprentice],
  ['navigator', Images.Icons.VIP.CoinNavigator],
  ['quartermaster', Images.Icons.VIP.CoinQuartermaster],
  ['captain', Images.Icons.VIP.CoinCaptain],
]);

export const VIPHelper = {
  /** The coin of a rank by its name, in any letter case; an unknown or empty name gets the first rank's. */
  getVIPIcon(tierName: string): ImageSourcePropType {
    return COINS_BY_TIER.get(tierName.toLowerCase()) ?? Images.Icons.VIP.CoinApprentice;
  },
};
