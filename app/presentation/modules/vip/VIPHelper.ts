import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/presentation/theme';

// A map, not an object literal: a tier name such as "constructor" must not reach the prototype.
const COINS_BY_TIER: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['apprentice', Images.Icons.VIP.CoinApprentice],
  ['navigator', Images.Icons.VIP.CoinNavigator],
  ['quartermaster', Images.Icons.VIP.CoinQuartermaster],
  ['captain', Images.Icons.VIP.CoinCaptain],
]);

/** The coins earned from which each rank holds, highest first. */
export const VIP_RANK_THRESHOLDS = [
  { name: 'Captain', from: 30000 },
  { name: 'Quartermaster', from: 10000 },
  { name: 'Navigator', from: 5000 },
  { name: 'Apprentice', from: 0 },
] as const;

export interface VIPTierNextRankStatus {
  tierName: string;
  nextTier: string;
  pointLeftToNextTier: number;
  percentageToNextTier: number;
}

export const VIPHelper = {
  /** The coin of a rank by its name, in any letter case; an unknown or empty name gets the first rank's. */
  getVIPIcon(tierName: string | null | undefined): ImageSourcePropType {
    return COINS_BY_TIER.get((tierName ?? '').toLowerCase()) ?? Images.Icons.VIP.CoinApprentice;
  },

  /**
   * Whole coins with "," between groups of three, whatever the device's locale; halves round away
   * from zero. Anything that is not a finite number shows as 0.
   */
  formatMoney(amount: number | null | undefined): string {
    const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
    const whole = Math.sign(value) * Math.round(Math.abs(value));
    const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return whole < 0 ? `-${digits}` : digits;
  },

  /** The rank that the coins alone would give and how far the next one is. */
  getVIPTierNextRankStatus(points: number): VIPTierNextRankStatus {
    const [captain, quartermaster, navigator] = VIP_RANK_THRESHOLDS;
    if (points >= captain.from) {
      return { tierName: 'Captain', nextTier: '', pointLeftToNextTier: 0, percentageToNextTier: 1 };
    }
    const next =
      points >= quartermaster.from ? captain : points >= navigator.from ? quartermaster : navigator;
    const tierName =
      points >= quartermaster.from
        ? 'Quartermaster'
        : points >= navigator.from
          ? 'Navigator'
          : 'Apprentice';
    return {
      tierName,
      nextTier: next.name,
      pointLeftToNextTier: next.from - points,
      percentageToNextTier: points / next.from,
    };
  },
};
