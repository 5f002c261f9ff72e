import { isRecord } from '@/data/common';

import { missingRecord } from './missingRecord';

/** The customer's loyalty account: rank, coins and referral link. */
export class PresentationVIPProfile {
  state = '';
  vipTierId?: number | null;
  /** The rank's name ("Navigator"). */
  vipTierName?: string | null;
  /** A date and time with "T" between them. */
  expireIn?: string | null;
  referCompleted?: unknown;
  points_expired_at?: string | null;
  /** "YYYY-MM-DDT00:00:00Z" once told: a calendar day, not an instant. */
  dateOfBirth?: string | null;

  constructor(
    /** The loyalty account's id; the reward purchase sends it as `customer_id`. */
    public id: number,
    public firstName: string,
    public lastName: string,
    public email: string,
    /** The coins that can be spent. */
    public pointsBalance: number,
    public referralUrl: string,
    /** Every coin earned, as the loyalty service gives it. */
    public total_points: unknown,
  ) {}

  /** From the reply's `data`; a reply without it fails. */
  static parseFromResponse(json: unknown): PresentationVIPProfile {
    if (!isRecord(json)) throw missingRecord('VIP profile');
    const profile = new PresentationVIPProfile(
      json.id as number,
      json.first_name as string,
      json.last_name as string,
      json.email as string,
      json.points_balance as number,
      json.referral_url as string,
      json.total_points,
    );
    profile.state = json.state as string;
    profile.vipTierId = json.vip_tier_id as number | null | undefined;
    if (isRecord(json.vip_tier)) profile.vipTierName = json.vip_tier.name as string | null;
    profile.expireIn = json.expire_in as string | null | undefined;
    profile.referCompleted = json.refer_completed;
    profile.points_expired_at = json.points_expired_at as string | null | undefined;
    profile.dateOfBirth = typeof json.date_of_birth === 'string' ? json.date_of_birth : null;
    return profile;
  }
}
