import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GRAPHQL_PATH, SHOP_HEADERS, standinUnderTest } from './standinHarness';

const standin = standinUnderTest();

async function backend(path: string, init?: RequestInit) {
  const response = await standin.fetch(`/backend/api/v4/${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Takes unknown so that a test can leave out a field or send a wrong one.
 */
function search(body: unknown) {
  return backend('stores/searchProducts', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function shop(query: string) {
  const response = await standin.fetch(GRAPHQL_PATH, {
    method: 'POST',
    headers: SHOP_HEADERS,
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string }[];
  };
}

describe('the backend catalogue refuses what it cannot read', () => {
  it('a cursor it did not issue', async () => {
    const { status, body } = await backend('stores/all/products?after=bm90LWEtY3Vyc29y');
    assert.equal(status, 422);
    assert.equal(body.msg, 'The cursor is not valid.');
  });

  it('a search in another grammar, or without its query', async () => {
    // Each search breaks one rule: the query's field, its presence, then the sort key.
    assert.equal((await search({ query: 'vendor:Corvan', sortBy: 'TITLE' })).status, 422);
    assert.equal((await search({ sortBy: 'TITLE' })).status, 422);
    assert.equal((await search({ query: 'title:x*', sortBy: 'DROP TABLE' })).status, 422);
  });

  it('an exclusive-sale page asked without a backend token', async () => {
    // The parameters are there and only the Authorization header is missing, hence 401 and not
    // 422.
    assert.equal((await backend('exclusive-sale-v2?pageSize=10&productTag=x')).status, 401);
  });

  it('gives the text "null" for no ids an empty list', async () => {
    const { status, body } = await backend('products/byIds/null');
    assert.equal(status, 200);
    assert.deepEqual(body.data, []);
  });
});

describe('the shop catalogue', () => {
  it('asks for first or last on a connection, as the shop does', async () => {
    const answer = await shop('query { products { edges { cursor } } }');
    // With no errors the fallback is an empty text, so the match fails plainly instead of throwing
    // on undefined.
    assert.match(answer.errors?.[0].message ?? '', /first or last/);
  });

  it('refuses a search it cannot read without failing the whole request', async () => {
    const answer = await shop(
      'query { products(first: 5, query: "vendor:x") { edges { cursor } } }',
    );
    assert.equal(answer.errors?.[0].message, 'The search query could not be read.');
  });

  it('answers null for a node id it never issued', async () => {
    const answer = await shop('query { nodes(ids: ["bm9wZQ=="]) { id } }');
    // The unknown id keeps its place as null, so results still line up with the ids asked for.
    assert.deepEqual(answer.data?.nodes, [null]);
  });
});
