/*
 * Checks the guard on backend requests by calling it directly, with no server running. A
 * hand-built login request exchanges the seeded shop token for a backend token, which is then
 * presented to the guard along with the same store. Each test makes its own store, because issued
 * tokens live there and must not carry over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localServiceAddresses } from '../../app/core/config/localDefaults';
import { login, requireBackendToken } from '../backend/backendAuth';
import { HttpError } from '../http/reply';
import type { StandinRequest } from '../http/request';
import { StandinStore } from '../store';
import { SEEDED_CUSTOMER_TOKEN } from './standinHarness';

/**
 * Headers are passed on unchanged, so callers write their names in lower case, as Node's HTTP
 * server delivers them.
 */
function request(headers: Record<string, string>, body = ''): StandinRequest {
  return {
    method: 'POST',
    path: '/',
    query: new URLSearchParams(),
    headers,
    body: Buffer.from(body),
  };
}

function exchange(store: StandinStore): string {
  const ctx = { store, origin: 'http://127.0.0.1:1', addresses: localServiceAddresses() };
  const reply = login(
    request(
      { 'content-type': 'application/json' },
      JSON.stringify({ token: SEEDED_CUSTOMER_TOKEN }),
    ),
    {},
    ctx,
  );
  return (JSON.parse(String(reply.body)) as { token: string }).token;
}

describe('requireBackendToken', () => {
  it('knows the customer behind a token the exchange issued', () => {
    const store = new StandinStore();
    const token = exchange(store);
    const session = requireBackendToken(request({ authorization: `Bearer ${token}` }), store);
    assert.equal(session.customerId, 5301234567001);
  });

  it('refuses what a signed-out or half-signed-in app sends', () => {
    const store = new StandinStore();
    const token = exchange(store);
    // "Bearer null" is what a missing token turns into when put in a template string. The shop
    // token must not pass in place of a backend token, and the last two entries are one character
    // too long and one too short, so matching by prefix would fail here.
    const refused: Record<string, string>[] = [
      {},
      { authorization: 'Bearer null' },
      { authorization: 'Bearer ' },
      { authorization: `Bearer ${SEEDED_CUSTOMER_TOKEN}` },
      { authorization: `Basic ${token}` },
      { authorization: `Bearer ${token}x` },
      { authorization: `Bearer ${token.slice(0, -1)}` },
    ];
    for (const headers of refused) {
      assert.throws(
        () => requireBackendToken(request(headers), store),
        (error) => error instanceof HttpError && error.status === 401,
        JSON.stringify(headers),
      );
    }
  });

  it('forgets issued tokens when the data are reset', () => {
    const store = new StandinStore();
    const token = exchange(store);
    store.reset();
    assert.throws(() => requireBackendToken(request({ authorization: `Bearer ${token}` }), store));
  });
});
