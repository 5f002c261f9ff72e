/*
 * Pins how replies about the digital library, VIP rewards, the VIP profile and ways to earn coins
 * become presentation models. The parsers are static and work on plain objects, so the cases need
 * no server, only the configuration for picture addresses. A recurring rule is that an absent
 * reply may give defaults, while a reply that is present but lacks a required record throws.
 */
import { getBaseConfig, initConfig } from '@/core/config';
import {
  ItemEarnCoinsModal,
  LibraryCertificateModel,
  LibraryProductModel,
  PresentationLibraryModel,
  PresentationVIPProfile,
  PresentationVIPReward,
  PresentationWayToEarn,
} from '@/data/customer';

// Picture addresses are completed with the configured chain address, so the configuration has to
// be loaded before the first case.
beforeAll(async () => {
  await initConfig();
});

/**
 * The parser refuses a product without certificates, so an empty list is supplied to let the
 * picture cases get past that check.
 */
const product = (fields: Record<string, unknown>) => ({ certificates: [], ...fields });

describe('LibraryProductModel picture address', () => {
  it.each([
    ['a path below the chain address', '/uploads/a.png', 'uploads/a.png'],
    ['a full address', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['no picture', '', ''],
    ['a missing picture', undefined, ''],
  ])('completes %s', (_case, path, expected) => {
    const parsed = LibraryProductModel.parseFromResponse(product({ productImageUrl: path }));
    // For '/uploads/a.png' the leading slash is dropped and 'uploads/a.png' is appended to the
    // chain address. Full and empty addresses get no prefix, so a missing picture stays an empty
    // string.
    const chain = expected.startsWith('uploads/') ? getBaseConfig()!.blockchainUrl : '';
    expect(parsed.productImageUrl).toBe(chain + expected);
  });

  it('fails for a product without certificates', () => {
    expect(() => LibraryProductModel.parseFromResponse({ _id: 'p1' })).toThrow(
      expect.objectContaining({ isError: true }),
    );
  });
});

describe('LibraryCertificateModel.parseFromResponse', () => {
  // Null counts as absent: with `order_id` null the value 'B' is taken from `orderId`, but when
  // both are set the snake-case name wins.
  it.each([
    ['prefers order_id', { order_id: 'A', orderId: 'B' }, 'orderId', 'A'],
    ['falls back to orderId', { order_id: null, orderId: 'B' }, 'orderId', 'B'],
    [
      'falls back to serialNumber',
      { serial_number: null, serialNumber: 'S2' },
      'serialNumber',
      'S2',
    ],
  ])('%s', (_case, json, field, expected) => {
    const certificate = LibraryCertificateModel.parseFromResponse(json);
    expect(certificate[field as keyof LibraryCertificateModel]).toBe(expected);
  });
});

describe('PresentationLibraryModel.parseFromResponse', () => {
  it('gives the defaults for a reply without data', () => {
    expect(PresentationLibraryModel.parseFromResponse(undefined)).toMatchObject({
      background: 'normal',
      filterSetting: 'date_desc',
      products: [],
    });
  });

  it('fails for data without products', () => {
    expect(() => PresentationLibraryModel.parseFromResponse({ username: 'mira' })).toThrow();
  });
});

describe('PresentationVIPReward.parseFromResponse', () => {
  it('titles the reward and prices it in Corvan Coins', () => {
    // The numeric id 3101 becomes the string '3101', and the price 1000 is kept as a number as
    // well as written into the subtitle. The VIP profile below keeps its id numeric.
    const reward = PresentationVIPReward.parseFromResponse({
      id: 3101,
      points_price: 1000,
      exchange_type: 'fixed',
      reward: { name: 'SGD 10 off' },
    });
    expect(reward).toMatchObject({
      id: '3101',
      discountAmount: 'SGD 10 off',
      subtitle: '1000 Corvan Coins',
      pointPrice: 1000,
    });
  });

  it('fails for an entry without its reward', () => {
    expect(() => PresentationVIPReward.parseFromResponse({ id: 1 })).toThrow();
  });
});

describe('PresentationVIPProfile.parseFromResponse', () => {
  it('takes the rank from the tier, when there is one', () => {
    const profile = PresentationVIPProfile.parseFromResponse({
      id: 41,
      points_balance: 10,
      vip_tier: { name: 'Navigator' },
    });
    expect(profile).toMatchObject({ id: 41, pointsBalance: 10, vipTierName: 'Navigator' });
    // A customer without a tier is a valid profile with no rank, unlike a missing record, which
    // throws.
    expect(PresentationVIPProfile.parseFromResponse({ id: 41 }).vipTierName).toBeUndefined();
  });

  it('fails without a record', () => {
    expect(() => PresentationVIPProfile.parseFromResponse(undefined)).toThrow();
  });
});

describe('PresentationWayToEarn.parseFromResponse', () => {
  it('gives an empty referral record and no rules for a reply without data', () => {
    expect(PresentationWayToEarn.parseFromResponse(undefined)).toMatchObject({
      referral_rewards: {},
      customer_activity_rules: [],
    });
  });

  it('flattens each rule from its activity rule', () => {
    const ways = PresentationWayToEarn.parseFromResponse({
      referral_rewards: { referral: 'https://r.example.test/x' },
      customer_activity_rules: [
        { id: 7, is_available: true, activity_rule: { type: 'facebook_like', like_url: 'u' } },
      ],
    });
    // The id comes from the outer rule, while type and like_url are lifted out of the nested
    // `activity_rule`, so screens read one flat object.
    expect(ways.customer_activity_rules[0]).toBeInstanceOf(ItemEarnCoinsModal);
    expect(ways.customer_activity_rules[0]).toMatchObject({
      id: 7,
      type: 'facebook_like',
      like_url: 'u',
    });
  });

  // No data at all gives an empty result, but data that is present must have its rules, and each
  // rule its `activity_rule`.
  it.each([
    ['data without rules', { referral_rewards: {} }],
    ['a rule without its activity rule', { customer_activity_rules: [{ id: 7 }] }],
  ])('fails for %s', (_case, data) => {
    expect(() => PresentationWayToEarn.parseFromResponse(data)).toThrow();
  });
});
