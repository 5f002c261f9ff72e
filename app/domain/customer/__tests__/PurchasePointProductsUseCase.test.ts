import { initConfig } from '@/core/config';
import { OutcomePending } from '@/data/common';
import { requestsTo, SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';

import { useStandin } from '../../../../jest/standin';
import { PurchasePointProductsUseCase } from '../PurchasePointProductsUseCase';

const standin = useStandin();
const PURCHASE = 'POST /backend/api/v4/smile-io/purchase-point-product';
// Mira's loyalty account, and a reward of 2500 coins.
const MIRA_VIP = { id: 410001, balance: 10850 };
const REWARD = { id: 3102, name: 'SGD 25 off your next order', price: 2500 };

beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  // Each test reckons from 10850 coins, so what the test before it spent has to be undone first.
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

/**
 * The defaults describe a first claim made with the full balance. A test passes another
 * balanceBefore to play a stale or already reduced balance, and afterLostAnswer to play a retry.
 */
const claim = (balanceBefore = MIRA_VIP.balance, afterLostAnswer = false) =>
  new PurchasePointProductsUseCase(
    { pointProductId: REWARD.id, customerId: MIRA_VIP.id, point: REWARD.price },
    { balanceBefore, rewardName: REWARD.name, afterLostAnswer },
  ).execute();

describe('a claim whose answer was lost', () => {
  it('is pending while the balance cannot be read, and the claim it made once it can', async () => {
    // The purchase is carried out and only its answer is dropped, which is why the recheck below
    // finds 8350 coins.
    await standin.control('faults', { route: PURCHASE, actThenDrop: true, times: 1 });
    // One failed read of the balance is enough to leave the claim pending. The fault is used up by
    // then, so recheck() can read the balance.
    await standin.control('faults', {
      route: 'GET /backend/api/v4/smile-io/customers',
      refuse: true,
      times: 1,
    });
    const pending = (await claim().catch((error: unknown) => error)) as OutcomePending;
    expect(pending).toBeInstanceOf(OutcomePending);
    await expect(pending.recheck()).resolves.toMatchObject({
      data: { points_balance: MIRA_VIP.balance - REWARD.price },
    });
    // A single purchase request shows that the recheck only reads; buying again would cost another
    // 2500 coins.
    expect(
      await requestsTo(standin, '/backend/api/v4/smile-io/purchase-point-product'),
    ).toHaveLength(1);
  });

  it('succeeds with the voucher the coins bought, read again', async () => {
    await standin.control('faults', { route: PURCHASE, body: 'malformed', times: 1 });
    const { data } = await claim();
    expect(data).toMatchObject({
      points_purchase: {
        reward_fulfillment: { name: REWARD.name, code: expect.stringMatching(/^CQ-/) },
      },
      points_balance: MIRA_VIP.balance - REWARD.price,
    });
    expect(
      await requestsTo(standin, '/backend/api/v4/smile-io/purchase-point-product'),
    ).toHaveLength(1);
  });

  it('fails, and leaves the coins, when nothing was bought', async () => {
    await standin.control('faults', { route: PURCHASE, refuse: true, times: 1 });
    await expect(claim()).rejects.toMatchObject({ isError: true });
    // The refusal was for one request, so this claim goes through. It ends at 8350 and not at
    // 5850, which shows that the refused one took nothing.
    const { data } = await claim();
    expect(data).toMatchObject({ points_balance: MIRA_VIP.balance - REWARD.price });
  });

  it('passes on a refusal when the balance did not move for this claim', async () => {
    // A balance held from before other spending: the service's own word stands.
    await expect(claim(MIRA_VIP.balance + 5000)).resolves.toMatchObject({ isError: false });
    // The purchase above brought the coins down to 8350, whatever balance was passed in.
    await standin.control('faults', {
      route: PURCHASE,
      status: 422,
      body: { message: 'Not enough Corvan Coins.' },
      times: 1,
    });
    // The claim starts from 8350 and the backend still holds 8350. Without a drop of 2500 the
    // refusal cannot hide a purchase that went through.
    await expect(claim(MIRA_VIP.balance - REWARD.price)).rejects.toMatchObject({
      message: 'Not enough Corvan Coins.',
    });
  });

  // Both cases see the same coins, 10850 before and 8350 now, a drop of exactly the price. Only
  // afterLostAnswer differs, so the drop by itself is not enough to turn a refusal into a success.
  it.each([
    ['a retry after a lost answer counts as the claim that went through', true, true],
    ['a first claim is refused as the service says, though coins went elsewhere', false, false],
  ])('%s', async (_case, afterLostAnswer, done) => {
    // The coins of this reward are spent (by the lost claim, or on another device).
    await expect(claim()).resolves.toMatchObject({ isError: false });
    await standin.control('faults', {
      route: PURCHASE,
      status: 422,
      body: { message: 'Not enough Corvan Coins.' },
      times: 1,
    });
    const outcome = claim(MIRA_VIP.balance, afterLostAnswer);
    if (done) await expect(outcome).resolves.toMatchObject({ isError: false });
    else await expect(outcome).rejects.toMatchObject({ message: 'Not enough Corvan Coins.' });
  });
});
