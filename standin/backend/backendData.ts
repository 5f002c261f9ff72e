import { loadFixture } from '../fixtures';
import type { JsonValue } from '../http/reply';
import type { CampaignData, ChainOrderRecord } from './chainData';
import { seedCommunity, type CommunityData } from './communityData';

/** A brand store as the backend's store list and home data carry it. */
export interface StoreRecord {
  _id: string;
  name: string;
  handle: string | null;
  /** Relative to the backend's own address; the app puts that address in front. */
  image: string;
  image_bigger: string;
  isFeatureCollection: boolean;
  isHideStore: boolean;
}

/** The backend's own part of a customer: what the shop does not keep. */
export interface ProfileRecord {
  customerId: number;
  userName: string | null;
  NFTs: JsonValue[];
  exclusiveSaleTags: JsonValue[];
  userSettings: JsonValue[];
}

/** A collector's library: the figures registered to the customer, as the backend lists them. */
export interface LibraryRecord {
  customerId: number;
  background: string;
  products: Record<string, JsonValue>[];
}

export interface LoyaltyTier {
  id: number;
  name: string;
  minPoints: number;
  image_url: string;
}

/** What a reward's voucher takes off in the shop, where the loyalty service made it a code. */
export interface VoucherDiscount {
  kind: 'percentage' | 'fixed' | 'shipping';
  /** A percentage, or an amount in the shop's currency; none for free shipping. */
  value: number;
}

export interface LoyaltyReward {
  id: number;
  name: string;
  points_price: number;
  exchange_type: string;
  image_url: string;
  discount: VoucherDiscount;
}

export interface ActivityRuleRecord {
  id: number;
  points: number;
  activity_rule: Record<string, JsonValue> & { type: string };
}

/** The loyalty programme the backend serves from its loyalty service: the same for everyone. */
export interface LoyaltyProgramme {
  tiers: LoyaltyTier[];
  rewards: LoyaltyReward[];
  waysToEarn: Record<string, JsonValue>[];
  activityRules: ActivityRuleRecord[];
  friendReward: Record<string, JsonValue>;
}

export interface VoucherRecord {
  id: number;
  name: string;
  /** "unused", "used" or "expired". */
  usage_status: string;
  code: string;
  expires_at: string;
  /** The loyalty service's own: never in the vouchers it lists. */
  discount: VoucherDiscount;
}

export interface TransactionRecord {
  id: number;
  customer_id: number;
  points_amount: number;
  points_change: number;
  comment: string | null;
  internal_note: string | null;
  description: string;
  created_at: string;
  updated_at: string;
}

/** One customer's loyalty account; a customer without one is not in the programme yet. */
export interface LoyaltyAccountRecord {
  customerId: number;
  account: {
    id: number;
    first_name: string | null;
    last_name: string | null;
    email: string;
    points_balance: number;
    total_points: number;
    referral_url: string;
    state: string;
    date_of_birth: string | null;
    expire_in: string | null;
    refer_completed: number;
    points_expired_at: string | null;
  };
  vouchers: VoucherRecord[];
  /** Newest first. */
  transactions: TransactionRecord[];
  /** The activity types already claimed; each pays once. */
  claimedActivities: string[];
}

/**
 * What the backend keeps of a product beyond the shop's record: its own id, drop dates (texts
 * with date tokens, as the backend's clock reads them), the digital toys that open it and its
 * place in a store's fixed order. A product without one has no drop.
 */
export interface ProductDropRecord {
  shopifyProductId: number;
  _id: string;
  toyIds: string[];
  type: string;
  productOrder: number;
  productLaunchStatus: boolean;
  productLaunchVipStatus: boolean;
  productLaunchDate: string;
  productLaunchTime: string;
  productLaunchColor: string;
  productSoldOutStatus: boolean;
  productSoldOutDate: string;
  productSoldOutTime: string;
  eventForVariantSkus?: { sku: string; isSoldOut: boolean }[];
}

/** A collector's altar: the owned figures, each with the marker it stands on (-1 for none). */
export interface AltarRecord {
  customerId: number;
  productAll: Record<string, JsonValue>[];
  cards: Record<string, JsonValue>[];
  /** The analytics events received, oldest first. */
  analytics: Record<string, JsonValue>[];
}

export interface BackendSession {
  customerId: number;
  issuedAt: number;
}

export interface BackendData {
  /** The home payload without its store list, which comes from `stores`. */
  home: Record<string, JsonValue>;
  specialHome: Record<string, JsonValue>;
  stores: StoreRecord[];
  profiles: ProfileRecord[];
  libraries: LibraryRecord[];
  altars: AltarRecord[];
  loyalty: LoyaltyProgramme;
  loyaltyAccounts: LoyaltyAccountRecord[];
  productDrops: ProductDropRecord[];
  community: CommunityData;
  /** Backend bearer tokens issued by the token exchange. */
  sessions: Map<string, BackendSession>;
  /** Figures' orders with their chips' data and chain registration. */
  chainOrders: ChainOrderRecord[];
  /** The shop's order records of each customer, as the backend relays them. */
  shopOrders: Record<string, JsonValue>[];
  campaigns: CampaignData;
  /** The push tokens each customer's devices subscribed with: the backend's pushes go there. */
  pushTokens: Map<number, Set<string>>;
}

export function seedBackend(): BackendData {
  return {
    home: loadFixture('backend', 'home'),
    specialHome: loadFixture('backend', 'specialHome'),
    stores: loadFixture('backend', 'stores'),
    profiles: loadFixture('backend', 'profiles'),
    libraries: loadFixture('backend', 'library'),
    altars: loadFixture<Omit<AltarRecord, 'analytics'>[]>('backend', 'altar').map((altar) => ({
      ...altar,
      analytics: [],
    })),
    loyalty: loadFixture('backend', 'loyalty'),
    loyaltyAccounts: loadFixture('backend', 'loyaltyAccounts'),
    productDrops: loadFixture('backend', 'productDrops'),
    community: seedCommunity(Date.now()),
    sessions: new Map(),
    chainOrders: loadFixture('backend', 'chainOrders'),
    shopOrders: loadFixture('backend', 'shopOrders'),
    campaigns: loadFixture('backend', 'campaigns'),
    pushTokens: new Map(),
  };
}
