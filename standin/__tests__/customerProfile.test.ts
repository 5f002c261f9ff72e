import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_CUSTOMER_TOKEN, standinUnderTest } from './standinHarness';
import { SEEDED_ACCOUNTS } from '../seededAccounts';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();

/**
 * Logs in with a shop token and returns the `token` field of the answer. The login status is not
 * checked here, so a failed login shows up later, in the profile assertions.
 */
async function backendToken(shopToken: string): Promise<string> {
  const response = await standin.fetch('/backend/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: shopToken }),
  });
  return ((await response.json()) as Json).token;
}

describe('customer profile', () => {
  it('gives the signed-in customer user name, NFTs, exclusive-sale tags and settings', async () => {
    const token = await backendToken(SEEDED_CUSTOMER_TOKEN);
    const response = await standin.fetch('/backend/api/v4/customer/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(response.status, 200);
    const { data } = (await response.json()) as Json;
    assert.equal(data.userName, SEEDED_ACCOUNTS.mira.userName);
    assert.equal(data.email, SEEDED_ACCOUNTS.mira.email);
    assert.ok(Array.isArray(data.NFTs) && data.NFTs.length > 0);
    assert.equal(data.exclusiveSaleTags[0].handle, 'vip-navigator-sale');
    assert.equal(data.userSettings[0].value, 'newest');
  });

  it('gives a customer without a user name none, and empty lists', async () => {
    const token = await backendToken(SEEDED_ACCOUNTS.oren.shopToken);
    const response = await standin.fetch('/backend/api/v4/customer/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = (await response.json()) as Json;
    assert.equal(data.userName, null);
    assert.deepEqual(data.NFTs, []);
  });

  it('refuses a request without a backend token, in the backend failure shape', async () => {
    // The first header carries the text "null" as its token; the second carries a real shop token
    // that was never exchanged. Both must get the same 401, so a shop token cannot take the place
    // of a backend token.
    for (const authorization of ['Bearer null', `Bearer ${SEEDED_CUSTOMER_TOKEN}`]) {
      const response = await standin.fetch('/backend/api/v4/customer/profile', {
        headers: { Authorization: authorization },
      });
      assert.equal(response.status, 401, authorization);
      assert.equal(((await response.json()) as Json).msg, 'Unauthenticated.');
    }
  });
});
