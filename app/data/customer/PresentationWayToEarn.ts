import { isRecord } from '@/data/common';

import { ItemEarnCoinsModal } from './ItemEarnCoinsModal';
import { missingRecord } from './missingRecord';

/** The referral reward as received; the screens read `referral` and the friend reward's name. */
export interface ReferralRewards {
  referral?: string;
  friend_tracking_reward?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The ways to earn coins, newer form. */
export class PresentationWayToEarn {
  referral_rewards?: ReferralRewards | null = {};
  customer_activity_rules: ItemEarnCoinsModal[] = [];

  /** From the reply's `data`; a record without `customer_activity_rules` fails. */
  static parseFromResponse(json?: unknown): PresentationWayToEarn {
    const ways = new PresentationWayToEarn();
    if (json === undefined || json === null) return ways;
    if (!isRecord(json) || !Array.isArray(json.customer_activity_rules)) {
      throw missingRecord('list of ways to earn');
    }
    ways.referral_rewards = json.referral_rewards as ReferralRewards | null | undefined;
    ways.customer_activity_rules = json.customer_activity_rules.map((rule) =>
      ItemEarnCoinsModal.parseFromResponse(rule),
    );
    return ways;
  }
}
