import { VIPHelper } from './VIPHelper';

export interface VIPCoinValue {
  /** Coins earned over the next rank's threshold: "7,500/10,000". */
  process: string;
  /** Coins still needed, formatted; never below 0. */
  need: string | number;
  rankUp: string;
}

// The row follows the rank that the loyalty service names, not the coins.
const ROWS = new Map<string, { target: number; rankUp: string }>([
  ['apprentice', { target: 5000, rankUp: 'Navigator' }],
  ['navigator', { target: 10000, rankUp: 'Quartermaster' }],
  ['quartermaster', { target: 30000, rankUp: 'Captain' }],
]);

/**
 * The coins card's progress figures. The service names the new rank a while after the coins pass
 * a threshold; meanwhile the count still needed is 0, not a negative number.
 */
export function getVIPCoinValue(tierName: string, coins: number): VIPCoinValue {
  const earned = Number.isFinite(coins) ? coins : 0;
  const rank = tierName.toLowerCase();
  if (rank === 'captain') {
    return { process: `${VIPHelper.formatMoney(earned)}/30,000`, need: 0, rankUp: 'Captain' };
  }
  const row = ROWS.get(rank) ?? { target: 5000, rankUp: 'Navigator' };
  return {
    process: `${VIPHelper.formatMoney(earned)}/${VIPHelper.formatMoney(row.target)}`,
    need: VIPHelper.formatMoney(Math.max(0, row.target - earned)),
    rankUp: row.rankUp,
  };
}
