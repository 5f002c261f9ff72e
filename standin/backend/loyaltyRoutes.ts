/*
 * Keeps the VIP accounts: it shows rank, rewards, vouchers and history, and changes the balance
 * when a reward is bought or an activity is claimed. Most handlers begin with `accountOf`, which
 * ties the bearer token to a live account record, so changes made to it stay in the store. Balance
 * changes by purchase or claim pass through `record`, which moves the coins and writes the
 * matching transaction together. An account must first be created by `enrolInLoyalty`; until then
 * those handlers answer 404.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, jsonReply, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';
import type { LoyaltyAccountRecord, TransactionRecord, VoucherRecord } from './backendData';
import { bodyFields, expanded, pageOf, requiredText, requireStoreKey } from './backendRequest';

/**
 * The VIP programme: the backend answers these from its loyalty service. Coins are "Corvan
 * Coins"; the rank follows the coins earned in all (`total_points`).
 */

const TRANSACTION_PAGE_SIZE = 10;
/**
 * An activity must be named here and also have a rule in the store before `claimActivity` pays for
 * it.
 */
const CLAIMABLE_ACTIVITIES = ['facebook_like', 'instagram_follow', 'facebook_share'];
/**
 * Only midnight UTC is accepted. The third group, the day, is compared again in `changeBirthday`.
 */
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})T00:00:00Z$/;

function accountOf(req: StandinRequest, ctx: ServiceContext): LoyaltyAccountRecord {
  const session = requireBackendToken(req, ctx.store);
  const account = ctx.store.backend.loyaltyAccounts.find(
    (a) => a.customerId === session.customerId,
  );
  if (!account) throw new HttpError(404, 'This customer has not joined the VIP programme yet.');
  return account;
}

/**
 * Cuts the milliseconds off: `2024-05-06T07:08:09.123Z` becomes `2024-05-06T07:08:09Z`.
 */
function stamp(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Spending lowers the balance but not `total_points`, so buying a reward cannot cost a customer
 * the rank. From a balance of 500 and a total of 800, a change of -200 gives 300 and 800; a
 * following +50 gives 350 and 850. The caller must check beforehand that the balance suffices.
 */
function record(account: LoyaltyAccountRecord, change: number, description: string): void {
  account.account.points_balance += change;
  if (change > 0) account.account.total_points += change;
  const at = stamp();
  // `points_amount` is the balance after the change, so the entry has to be built after the
  // additions above. The 0 in `Math.max` gives the first entry id 1; with no arguments it would
  // yield `-Infinity`.
  const entry: TransactionRecord = {
    id: Math.max(0, ...account.transactions.map((t) => t.id)) + 1,
    customer_id: account.account.id,
    points_amount: account.account.points_balance,
    points_change: change,
    comment: null,
    internal_note: null,
    description,
    created_at: at,
    updated_at: at,
  };
  // Added at the front, because `transactionHistory` pages through the list as it stands and
  // promises the newest first.
  account.transactions.unshift(entry);
}

/** GET api/v4/smile-io/customers: the signed-in customer's VIP account with its rank. */
export function vipCustomer(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const { account } = accountOf(req, ctx);
  // Sorts a copy, since `sort` would otherwise reorder the stored tiers. From the highest
  // threshold down, the first tier reached is the right one: with thresholds 0, 500 and 1000, a
  // total of 700 gives the 500 tier. A total below all thresholds falls back to the lowest tier,
  // so at least one tier must exist.
  const tiers = [...ctx.store.backend.loyalty.tiers].sort((a, b) => b.minPoints - a.minPoints);
  const tier = tiers.find((t) => account.total_points >= t.minPoints) ?? tiers[tiers.length - 1];
  return jsonReply(200, {
    data: expanded(ctx, {
      ...account,
      vip_tier_id: tier.id,
      vip_tier: { name: tier.name, image_url: tier.image_url },
    }),
  });
}

/** GET api/v4/smile-io/list-point-product?store_font_key: the rewards coins can buy. */
export function pointProducts(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  requireStoreKey(req.query.get('store_font_key'));
  const rewards = ctx.store.backend.loyalty.rewards.map((reward) => ({
    id: reward.id,
    exchange_type: reward.exchange_type,
    points_price: reward.points_price,
    reward: { name: reward.name, image_url: reward.image_url },
  }));
  return jsonReply(200, { data: expanded(ctx, rewards) });
}

/**
 * POST api/v4/smile-io/purchase-point-product {point_product_id, customer_id, points_to_spend,
 * store_font_key}: buys a reward; the voucher it gives joins the customer's vouchers.
 */
export function purchasePointProduct(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  const account = accountOf(req, ctx);
  const body = bodyFields(req);
  requireStoreKey(body.store_font_key);
  // This is the id of the loyalty account, not the shop's customer id. It may be left out, but if
  // sent it must be the same number; the same digits as text are refused.
  if (body.customer_id !== undefined && body.customer_id !== account.account.id) {
    throw new HttpError(403, 'Forbidden.');
  }
  const reward = ctx.store.backend.loyalty.rewards.find((r) => r.id === body.point_product_id);
  if (!reward) throw new HttpError(404, 'Reward not found.');
  // The price charged is the stored one. An amount sent along serves only as a check that the
  // client saw the same price.
  if (body.points_to_spend !== undefined && body.points_to_spend !== reward.points_price) {
    throw new HttpError(422, 'The points to spend do not match the reward.');
  }
  if (account.account.points_balance < reward.points_price) {
    throw new HttpError(422, 'Not enough Corvan Coins.');
  }
  // The refusals all lie above this line. From here on the account changes, so a check added later
  // must go before it, or a refused purchase would still cost coins.
  record(account, -reward.points_price, `Redeemed: ${reward.name}`);
  // The code is four random bytes written as eight hexadecimal digits. `expires_at` keeps only the
  // UTC date 90 days from now, as the first ten characters of the ISO text.
  const voucher = {
    id: Math.max(0, ...account.vouchers.map((v) => v.id)) + 1,
    name: reward.name,
    usage_status: 'unused',
    code: `CQ-${randomBytes(4).toString('hex').toUpperCase()}`,
    expires_at: new Date(Date.now() + 90 * 24 * 3600 * 1000).toISOString().slice(0, 10),
    discount: reward.discount,
  };
  account.vouchers.unshift(voucher);
  // `points_balance` is read after `record` has run, so it is already reduced by the price. The
  // voucher's `discount` is kept in the store and not sent.
  return jsonReply(200, {
    data: {
      points_purchase: {
        id: randomBytes(4).readUInt32BE(0),
        point_product_id: reward.id,
        points_spent: reward.points_price,
        reward_fulfillment: {
          name: voucher.name,
          code: voucher.code,
          usage_status: voucher.usage_status,
          expires_at: voucher.expires_at,
        },
      },
      points_balance: account.account.points_balance,
    },
  });
}

/** GET api/v4/smile-io/way-to-earn?store_font_key: the older list of ways to earn. */
export function waysToEarnV1(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  requireStoreKey(req.query.get('store_font_key'));
  return jsonReply(200, { data: expanded(ctx, ctx.store.backend.loyalty.waysToEarn) });
}

// The birthday pays once it is known; it is told once and never changed.
function isAvailable(account: LoyaltyAccountRecord, type: unknown): boolean {
  // The birthday is not tracked in `claimedActivities`; the stored date itself shows whether it is
  // still open.
  if (type === 'customer_birthday') return account.account.date_of_birth === null;
  return !account.claimedActivities.includes(String(type));
}

/** GET api/v4/vip/ways-to-earn: the referral reward and the activity rules, each claimable once. */
export function waysToEarnV2(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = accountOf(req, ctx);
  const programme = ctx.store.backend.loyalty;
  return jsonReply(200, {
    data: expanded(ctx, {
      referral_rewards: {
        referral: account.account.referral_url,
        friend_tracking_reward: programme.friendReward,
      },
      customer_activity_rules: programme.activityRules.map((rule) => ({
        id: rule.id,
        is_available: isAvailable(account, rule.activity_rule.type),
        activity_rule: rule.activity_rule,
      })),
    }),
  });
}

/** POST api/v4/vip/smile-activities {activity_token}: coins for a social action, once each. */
export function claimActivity(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = accountOf(req, ctx);
  const activity = requiredText(bodyFields(req).activity_token, 'activity_token');
  const rule = ctx.store.backend.loyalty.activityRules.find(
    (r) => r.activity_rule.type === activity,
  );
  if (!rule || !CLAIMABLE_ACTIVITIES.includes(activity)) {
    throw new HttpError(422, 'The selected activity token is invalid.');
  }
  if (account.claimedActivities.includes(activity)) {
    throw new HttpError(422, 'This activity has already been claimed.');
  }
  // The claim is noted in the same synchronous run as the check above, so a repeated request finds
  // it and earns nothing.
  account.claimedActivities.push(activity);
  record(account, rule.points, String(rule.activity_rule.name));
  return jsonReply(200, { status: true, msg: `You earned ${rule.points} Corvan Coins.` });
}

/**
 * POST api/v4/vip/change-birthday {date_of_birth: "YYYY-MM-DDT00:00:00Z"}: the birthday can be
 * told once; the loyalty service keeps the first one.
 */
export function changeBirthday(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = accountOf(req, ctx);
  if (account.account.date_of_birth !== null) {
    throw new HttpError(422, 'Your birthday has already been set and cannot be changed.');
  }
  const date = requiredText(bodyFields(req).date_of_birth, 'date_of_birth');
  const match = BIRTHDAY.exec(date);
  const day = match ? new Date(date) : undefined;
  // The pattern alone lets impossible dates through. Month 13 gives an invalid date, and where
  // `Date` rolls 30 February over to 2 March, the day 2 differs from the 30 that was sent, so both
  // are refused.
  if (!match || !day || Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(match[3])) {
    throw new HttpError(422, 'The date of birth is not a valid date.');
  }
  if (day.getTime() > Date.now())
    throw new HttpError(422, 'The date of birth must be in the past.');
  // Stored as the text that was sent. Once it is no longer null, the check at the top refuses
  // another change and `isAvailable` reports the birthday as used.
  account.account.date_of_birth = date;
  return jsonReply(200, { status: true, msg: 'Your birthday has been saved.' });
}

/**
 * Builds a new object without `discount`; the stored voucher keeps it.
 */
function listedVoucher({ discount: _discount, ...listed }: VoucherRecord) {
  return listed;
}

/** GET api/v4/vip/vouchers: the vouchers that can still be used. */
export function vouchers(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = accountOf(req, ctx);
  return jsonReply(200, {
    code: 200,
    data: expanded(
      ctx,
      account.vouchers.filter((v) => v.usage_status === 'unused').map(listedVoucher),
    ),
  });
}

/** GET api/v4/vip/past-vouchers: the used and the expired ones. */
export function pastVouchers(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  // Tests the exact opposite of `vouchers`, so a voucher appears in one of the two lists and not
  // in both, whatever other status it may get.
  const account = accountOf(req, ctx);
  return jsonReply(200, {
    code: 200,
    data: expanded(
      ctx,
      account.vouchers.filter((v) => v.usage_status !== 'unused').map(listedVoucher),
    ),
  });
}

/** GET api/v4/vip/transaction-history?page: ten changes of the balance per page, newest first. */
export function transactionHistory(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  const account = accountOf(req, ctx);
  const page = pageOf(req.query.get('page'));
  // Page 2 covers the positions 10 to 19. For 23 entries `last_page` is 3; an empty history still
  // reports 1, and a page past the end returns no items.
  const start = (page - 1) * TRANSACTION_PAGE_SIZE;
  const items = account.transactions.slice(start, start + TRANSACTION_PAGE_SIZE);
  return jsonReply(200, {
    data: items,
    current_page: page,
    last_page: Math.max(1, Math.ceil(account.transactions.length / TRANSACTION_PAGE_SIZE)),
  });
}

/**
 * A customer new to the backend joins the VIP programme with no coins, as the loyalty service
 * enrols every new account of the shop.
 */
export function enrolInLoyalty(
  ctx: ServiceContext,
  customer: { id: number; email: string; firstName: string | null; lastName: string | null },
): void {
  const accounts = ctx.store.backend.loyaltyAccounts;
  // Makes a repeated call harmless: a customer who already has an account keeps the coins,
  // vouchers and claims.
  if (accounts.some((a) => a.customerId === customer.id)) return;
  // Ids continue from the highest in use, with 410000 as the floor: the first account without any
  // others gets 410001, and after 410007 comes 410008. The referral address below contains this
  // id, so it must be fixed first.
  const id = Math.max(410000, ...accounts.map((a) => a.account.id)) + 1;
  accounts.push({
    customerId: customer.id,
    account: {
      id,
      first_name: customer.firstName,
      last_name: customer.lastName,
      email: customer.email,
      points_balance: 0,
      total_points: 0,
      referral_url: `https://corvanquop.example.test/r/${id}`,
      state: 'candidate',
      date_of_birth: null,
      expire_in: null,
      refer_completed: 0,
      points_expired_at: null,
    },
    vouchers: [],
    transactions: [],
    claimedActivities: [],
  });
}
