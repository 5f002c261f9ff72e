import { getBaseConfig, initConfig } from '@/core/config';
import {
  CustomerRepository,
  LibraryProductModel,
  PresentationLibraryModel,
  PresentationListVoucher,
  PresentationTransaction,
  PresentationVIPProfile,
  PresentationVIPReward,
  PresentationWayToEarn,
  installCustomerTokenExchange,
} from '@/data/customer';

import { useStandin } from '../../../../jest/standin';
import { requestsTo, SEEDED, signInAs, signOut } from '../__testing__/signInAs';

const standin = useStandin();
const repository = new CustomerRepository();

beforeAll(async () => {
  installCustomerTokenExchange();
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  // signInAs removes the old tokens itself, so no separate sign-out is needed. It throws when the
  // exchange gives no backend token, so a broken sign-in shows here and not as a puzzling failure
  // in a test.
  await signInAs(SEEDED.mira.shopToken);
});

/**
 * A missing library gives undefined, which then fails the comparison with the expected titles
 * instead of throwing.
 */
const titles = (library?: PresentationLibraryModel) =>
  library?.products.map((product) => product.productTitle);

describe('getLibrarySort', () => {
  it('lists the collector’s figures in the stored default order, pictures completed', async () => {
    // Two empty strings mean no search text and no chosen order, so the collector's stored setting
    // date_desc applies. The titles below are the exact reverse of the "oldest" list in the next
    // test.
    const { data } = await repository.getLibrarySort('', '');
    expect(data).toBeInstanceOf(PresentationLibraryModel);
    expect(data).toMatchObject({ userName: SEEDED.mira.userName, filterSetting: 'date_desc' });
    expect(titles(data)).toEqual([
      'Captain Corvan, Harbour Edition',
      'Velorum 1 Pit Crew #27',
      'Moplet, Harbour Edition',
      'Skrelly & Friends: Night Shift',
      'Pimola Racer Kart',
    ]);
    // Skips the first two products; the third and fourth are the ones whose pictures and
    // certificates are checked.
    const [, , moplet, skrelly] = data!.products;
    expect(moplet).toBeInstanceOf(LibraryProductModel);
    // The base address is put directly before the path, with no slash added between them. The
    // configuration is read inside the test because it is loaded only in beforeAll.
    expect(moplet.productImageUrl).toBe(
      `${getBaseConfig()!.blockchainUrl}uploads/library/moplet-harbour.png`,
    );
    expect(skrelly.productImageUrl).toMatch(/^http:\/\/.*\/backend\/uploads\/library\/skrelly/);
    // Two copies of one figure are one product with two certificates, and each certificate keeps
    // its own order and serial number.
    expect(skrelly.certificates.map((c) => [c.orderId, c.serialNumber])).toEqual([
      ['5100200300577', 'SKR-0577'],
      ['5100200300578', 'SKR-0578'],
    ]);
  });

  it.each([
    [
      'az',
      [
        'Captain Corvan, Harbour Edition',
        'Moplet, Harbour Edition',
        'Pimola Racer Kart',
        'Skrelly & Friends: Night Shift',
        'Velorum 1 Pit Crew #27',
      ],
    ],
    [
      'oldest',
      [
        'Pimola Racer Kart',
        'Skrelly & Friends: Night Shift',
        'Moplet, Harbour Edition',
        'Velorum 1 Pit Crew #27',
        'Captain Corvan, Harbour Edition',
      ],
    ],
  ])('sorts by %s', async (sort, expected) => {
    expect(titles((await repository.getLibrarySort('', sort)).data)).toEqual(expected);
  });

  it('sends a search text with "&" and "#" as one filter value', async () => {
    // Unescaped, the "&" would begin another parameter and the "#" would cut off the rest of the
    // query, sort included. No title contains this text, so the result is an empty list and not an
    // error.
    const { data } = await repository.getLibrarySort('Skrelly & Friends #', 'az');
    expect(titles(data)).toEqual([]);
    const [request] = await requestsTo(standin, '/backend/api/v4/library');
    expect(Object.fromEntries(new URLSearchParams(request.query))).toEqual({
      filter: 'Skrelly & Friends #',
      sort: 'az',
    });
    // The search ignores case and matches part of a title; the "&" has to arrive for this one to
    // be found.
    expect(titles((await repository.getLibrarySort('skrelly &', '')).data)).toEqual([
      'Skrelly & Friends: Night Shift',
    ]);
  });

  it('fails for a product without certificates', async () => {
    await standin.control('faults', {
      route: 'GET /backend/api/v4/library',
      body: { data: { products: [{ _id: 'p1' }] } },
    });
    // A single product without certificates makes the whole call reject; the library is not
    // returned with that product left out.
    await expect(repository.getLibrarySort('', '')).rejects.toMatchObject({ isError: true });
  });

  it('fails for a signed-out device', async () => {
    await signOut();
    await expect(repository.getLibrarySort('', '')).rejects.toMatchObject({ code: 401 });
  });
});

describe('getListGoodies', () => {
  it('gives a page of a library product’s goodies', async () => {
    const { data } = await repository.getListGoodies('64b1f0c2a7e9d10001000001', 1);
    // The answer keeps its own code and list inside the result, hence `data` twice in the next
    // check.
    expect(data).toMatchObject({ code: 200 });
    expect(data?.data).toHaveLength(2);
  });
});

describe('the VIP profile and rewards', () => {
  it('gives the loyalty account with its rank', async () => {
    const { data } = await repository.getVIPCustomerInfo();
    expect(data).toBeInstanceOf(PresentationVIPProfile);
    // The id and the balance come back in the purchase test below, where 410001 is the buyer and
    // 10850 the starting balance.
    expect(data).toMatchObject({ id: 410001, pointsBalance: 10850, vipTierName: 'Quartermaster' });
  });

  it('fails for a customer outside the programme', async () => {
    // Signing in as Oren replaces Mira's tokens. He has a valid backend token, so the 404 is about
    // the missing account and not the sign-in.
    await signInAs(SEEDED.oren.shopToken);
    await expect(repository.getVIPCustomerInfo()).rejects.toMatchObject({ code: 404 });
  });

  it('lists the rewards, or none when the answer has no data', async () => {
    const { data } = await repository.getPointProducts();
    expect(data?.[0]).toBeInstanceOf(PresentationVIPReward);
    expect(data?.map((reward) => reward.subtitle)).toEqual([
      '1000 Corvan Coins',
      '2500 Corvan Coins',
      '600 Corvan Coins',
    ]);
    await standin.control('faults', {
      route: 'GET /backend/api/v4/smile-io/list-point-product',
      body: {},
    });
    // An answer without data counts as no rewards and does not reject.
    expect((await repository.getPointProducts()).data).toEqual([]);
  });

  it('buys a reward with coins, and refuses one the balance cannot pay', async () => {
    // The balance starts at 10850, so this purchase of 2500 leaves 8350.
    const bought = await repository.purchasePointProduct({
      pointProductId: 3102,
      customerId: 410001,
      point: 2500,
    });
    expect(bought.data).toMatchObject({
      points_purchase: { reward_fulfillment: { name: 'SGD 25 off your next order' } },
      points_balance: 8350,
    });
    // `point` may be left out. At 2500 each, these three purchases take the balance from 8350 to
    // 5850, 3350 and 850, so the next one cannot be paid.
    await repository.purchasePointProduct({ pointProductId: 3102, customerId: 410001 });
    await repository.purchasePointProduct({ pointProductId: 3102, customerId: 410001 });
    await repository.purchasePointProduct({ pointProductId: 3102, customerId: 410001 });
    await expect(
      repository.purchasePointProduct({ pointProductId: 3102, customerId: 410001 }),
    ).rejects.toMatchObject({ code: 422, message: 'Not enough Corvan Coins.' });
  });
});

describe('vouchers', () => {
  // The rows hold functions so that the request is sent inside the test, once Mira is signed in. A
  // voucher that was used and one that expired both count as past.
  it.each([
    ['current', () => repository.getListVoucher(), ['unused']],
    ['past', () => repository.getListPastVoucher(), ['used', 'expired']],
  ])('lists the %s vouchers', async (_kind, list, states) => {
    const { data } = await list();
    expect(data).toBeInstanceOf(PresentationListVoucher);
    expect(data?.code).toBe(200);
    expect(data?.data?.map((voucher) => voucher.usage_status)).toEqual(states);
  });
});

describe('getListTransaction', () => {
  // Twelve changes in all: ten on the first page, two on the second. A page past the end is an
  // empty list and not an error.
  it.each([
    [1, 10],
    [2, 2],
    [3, 0],
  ])('gives page %i with %i changes', async (page, count) => {
    const { data } = await repository.getListTransaction(page);
    expect(data).toHaveLength(count);
    // The empty page has no first element to check.
    if (count > 0) expect(data?.[0]).toBeInstanceOf(PresentationTransaction);
  });

  it('gives an empty list for an answer without data', async () => {
    await standin.control('faults', {
      route: 'GET /backend/api/v4/vip/transaction-history',
      body: { current_page: 1 },
    });
    expect((await repository.getListTransaction(1)).data).toEqual([]);
  });
});

describe('ways to earn', () => {
  it('gives the older list as received', async () => {
    const { data } = await repository.getWaysToEarn();
    // Exactly two entries are expected; the second may be anything except null or undefined.
    expect(data).toEqual([expect.objectContaining({ name: 'Place an order' }), expect.anything()]);
  });

  it('gives the newer form with each rule and whether it can still be claimed', async () => {
    const { data } = await repository.getListWayToEarns();
    expect(data).toBeInstanceOf(PresentationWayToEarn);
    expect(data?.referral_rewards?.referral).toMatch(/^https:/);
    // Turning the rules into a record by type makes their order irrelevant, while a missing or
    // additional type still fails.
    expect(
      Object.fromEntries(data!.customer_activity_rules.map((r) => [r.type, r.is_available])),
    ).toEqual({
      facebook_like: false,
      instagram_follow: true,
      facebook_share: true,
      // Her birthday is told already; it is told once.
      customer_birthday: false,
    });
  });

  it('pays a social action once', async () => {
    // instagram_follow is one of the rules still open to Mira in the test above, so the first
    // claim succeeds and only the repetition is refused.
    await expect(repository.ActivitiesClaim('instagram_follow')).resolves.toMatchObject({
      data: { status: true },
    });
    await expect(repository.ActivitiesClaim('instagram_follow')).rejects.toMatchObject({
      message: 'This activity has already been claimed.',
    });
  });

  // The second date has the right form but does not exist in the calendar; the third is a real day
  // in the wrong form. Both are refused with the same code.
  it.each([
    ['1994-11-14T00:00:00Z', true],
    ['1994-02-30T00:00:00Z', false],
    ['14/11/1994', false],
  ])('takes the birthday %s: %s', async (date, accepted) => {
    // Bryn has no birthday yet. With Mira even a valid date would be refused, and the rows would
    // say nothing about the format.
    await signInAs(SEEDED.bryn.shopToken);
    const change = repository.ChangeBirthday(date);
    await (accepted
      ? expect(change).resolves.toBeDefined()
      : expect(change).rejects.toMatchObject({ code: 422 }));
  });

  it('refuses a second birthday', async () => {
    // The date is valid, so the refusal comes from the birthday already set. The code is the same
    // 422 as for a bad date, and only the message tells the two apart.
    await expect(repository.ChangeBirthday('1990-01-01T00:00:00Z')).rejects.toMatchObject({
      code: 422,
      message: 'Your birthday has already been set and cannot be changed.',
    });
  });
});
