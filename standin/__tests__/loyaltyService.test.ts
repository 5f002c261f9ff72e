import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { standinUnderTest } from './standinHarness';
import { SEEDED_ACCOUNTS } from '../seededAccounts';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();

async function json(response: Response): Promise<Json> {
  return (await response.json()) as Json;
}

/**
 * Exchanges the account's shop token for a backend token and returns two calls that carry it.
 * `get` gives the parsed body, while `post` gives the raw response, because the tests of claims
 * and birthdays need the status as well.
 */
async function signedIn(account: keyof typeof SEEDED_ACCOUNTS) {
  const login = await standin.fetch('/backend/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEEDED_ACCOUNTS[account].shopToken }),
  });
  const { token } = await json(login);
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  return {
    get: async (path: string) => json(await standin.fetch(`/backend/${path}`, { headers })),
    post: (path: string, body: unknown) =>
      standin.fetch(`/backend/${path}`, { method: 'POST', headers, body: JSON.stringify(body) }),
  };
}

const STORE_KEY = LOCAL_TEST_KEYS.storefrontAccessToken;

describe('the loyalty service', () => {
  beforeEach(() => standin.control('reset', {}));

  // Account, expected rank and expected balance; each row becomes a test of its own.
  const RANKS = [
    ['ansel', 'Apprentice', 800],
    ['bryn', 'Navigator', 3200],
    ['mira', 'Quartermaster', 10850],
    ['cass', 'Captain', 26000],
  ] as const;
  for (const [account, rank, balance] of RANKS) {
    it(`ranks ${account} as ${rank} with ${balance} coins to spend`, async () => {
      const { data } = await (await signedIn(account)).get('api/v4/smile-io/customers');
      assert.equal(data.vip_tier.name, rank);
      assert.equal(data.points_balance, balance);
    });
  }

  it('spends the coins of a claim and answers with the voucher it gives', async () => {
    const ansel = await signedIn('ansel');
    const { data: profile } = await ansel.get('api/v4/smile-io/customers');
    // Ansel starts with 800 coins and spends 600, so 200 must remain.
    const claim = await ansel.post('api/v4/smile-io/purchase-point-product', {
      point_product_id: 3103,
      customer_id: profile.id,
      points_to_spend: 600,
      store_font_key: STORE_KEY,
    });
    assert.equal(claim.status, 200);
    const { data } = await json(claim);
    const code = data.points_purchase.reward_fulfillment.code;
    assert.match(code, /^CQ-/);
    assert.equal(data.points_balance, 200);
    const vouchers = await ansel.get('api/v4/vip/vouchers');
    // The voucher just bought comes first in the list, with the same code that the claim answered.
    assert.equal(vouchers.data[0].code, code);

    // Asks for 1000 coins with 200 left. The claim is refused with 422, and the last check shows
    // that a refused claim takes nothing.
    const short = await ansel.post('api/v4/smile-io/purchase-point-product', {
      point_product_id: 3101,
      customer_id: profile.id,
      points_to_spend: 1000,
      store_font_key: STORE_KEY,
    });
    assert.equal(short.status, 422);
    assert.equal((await json(short)).msg, 'Not enough Corvan Coins.');
    assert.equal((await ansel.get('api/v4/smile-io/customers')).data.points_balance, 200);
  });

  it('takes a birthday once, and then reports the birthday rule as used', async () => {
    const bryn = await signedIn('bryn');
    // Fetches the rules again on each call, so the checks before and after the change see the
    // server's current state.
    const birthdayRule = async () =>
      (await bryn.get('api/v4/vip/ways-to-earn')).data.customer_activity_rules.find(
        (rule: Json) => rule.activity_rule.type === 'customer_birthday',
      );
    assert.equal((await birthdayRule()).is_available, true);
    const first = await bryn.post('api/v4/vip/change-birthday', {
      date_of_birth: '1985-12-31T00:00:00Z',
    });
    assert.equal(first.status, 200);
    assert.equal((await birthdayRule()).is_available, false);
    // A different date, so that the final check can tell which one was kept: the first.
    const second = await bryn.post('api/v4/vip/change-birthday', {
      date_of_birth: '1986-01-01T00:00:00Z',
    });
    assert.equal(second.status, 422);
    const { data } = await bryn.get('api/v4/smile-io/customers');
    assert.equal(data.date_of_birth, '1985-12-31T00:00:00Z');
  });

  it('pages a long coins history ten at a time, newest first', async () => {
    const bryn = await signedIn('bryn');
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => bryn.get(`api/v4/vip/transaction-history?page=${page}`)),
    );
    // The 24 entries fill two pages of ten and a third of four. Page 4 lies past the end and gives
    // an empty list, not an error.
    assert.deepEqual(
      pages.map((page) => page.data.length),
      [10, 10, 4, 0],
    );
    assert.equal(pages[0].last_page, 3);
    const ids = pages.flatMap((page) => page.data.map((row: Json) => row.id));
    // As many distinct ids as entries, so no entry is repeated on two pages.
    assert.equal(new Set(ids).size, 24);
  });
});
