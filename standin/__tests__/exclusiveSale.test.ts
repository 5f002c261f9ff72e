/*
 * Covers the two sides of an exclusive sale: subscribing a device to its push channel, and finding
 * its products in the search. Both depend on the backend token that login gives for the seeded
 * customer's shop token. Requests without such a token are refused by the channel, while the
 * search still answers them but leaves the exclusive products out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_CUSTOMER_TOKEN, standinUnderTest } from './standinHarness';

const standin = standinUnderTest();

/**
 * Each call logs in anew, so no test depends on a token obtained by another.
 */
async function backendToken(): Promise<string> {
  const response = await standin.fetch('/backend/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEEDED_CUSTOMER_TOKEN }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Takes the whole Authorization header rather than a token, so that tests can also send headers
 * that must be refused.
 */
function post(path: string, authorization: string, body: unknown) {
  return standin.fetch(`/backend/api/v4/exclusive-sale/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify(body),
  });
}

describe('exclusive-sale push channel', () => {
  for (const path of ['subscribe', 'unsubscribe']) {
    it(`${path}: takes a signed-in device's token and answers success`, async () => {
      const response = await post(path, `Bearer ${await backendToken()}`, {
        registrationTokens: 'sim-device-token',
      });
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { success: true });
    });
  }

  it('refuses a device nobody is signed in on, as the backend does', async () => {
    for (const authorization of ['Bearer null', `Bearer ${SEEDED_CUSTOMER_TOKEN}`]) {
      const response = await post('subscribe', authorization, { registrationTokens: 'sim-x' });
      assert.equal(response.status, 401, authorization);
      assert.equal(((await response.json()) as { msg: string }).msg, 'Unauthenticated.');
    }
  });

  it('refuses a body without a token', async () => {
    const authorization = `Bearer ${await backendToken()}`;
    // A missing token, an empty one and a list holding a number. The caller is signed in, so the
    // answer is 422 for the body and not 401.
    for (const body of [{}, { registrationTokens: '' }, { registrationTokens: [1] }]) {
      const response = await post('subscribe', authorization, body);
      assert.equal(response.status, 422, JSON.stringify(body));
    }
  });
});

describe('exclusive-sale products in the search', () => {
  // Returns just the titles tagged "exclusive". An empty result therefore means that no exclusive
  // product came back, even if the search found ordinary ones.
  async function searchTitles(query: string, authorization?: string): Promise<string[]> {
    const response = await standin.fetch('/backend/api/v4/stores/searchProducts', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      },
      body: JSON.stringify({ query, sortBy: 'TITLE', reverse: false, after: null }),
    });
    assert.equal(response.status, 200, query);
    const page = (await response.json()) as { data: { title: string; tags: string[] }[] };
    return page.data.filter((p) => p.tags.includes('exclusive')).map((p) => p.title);
  }

  // Some of these queries name the sale's tags outright. The outcome must rest on who is asking,
  // so a query that asks for the tag gets a visitor no further than a plain title search.
  for (const query of [
    'title:*',
    'title: OR tag:exclusive*',
    'title:tag:exclusive*',
    'title:x OR tag:vip-navigator-sale*',
  ]) {
    it(`keeps them from a visitor whatever the query: ${query}`, async () => {
      assert.deepEqual(await searchTitles(query), []);
      assert.deepEqual(await searchTitles(query, 'Bearer null'), []);
    });
  }

  it('shows an invited collector the products of their sale', async () => {
    const titles = await searchTitles('title:*', `Bearer ${await backendToken()}`);
    // The same query returned no exclusive titles to a visitor above, so the token alone makes the
    // difference.
    assert.ok(titles.length > 0);
  });
});
