import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { SEEDED_MINT_HASH } from '../chain/chainLedger';
import { standinUnderTest } from './standinHarness';

const standin = standinUnderTest();

async function seededStatus(): Promise<string> {
  const query = new URLSearchParams({
    module: 'transaction',
    action: 'getstatus',
    txhash: SEEDED_MINT_HASH,
    apikey: LOCAL_TEST_KEYS.etherscanApiKey,
  });
  const response = await standin.fetch(`/explorer/api?${query.toString()}`);
  return ((await response.json()) as { message: string }).message;
}

describe('the time a mint is mined, set by a walk', () => {
  beforeEach(() => standin.control('reset', {}));

  it('keeps the seeded mint pending until told, then mines it at once', async () => {
    // Ten minutes is far longer than the test runs, so the clock cannot mine the mint before the
    // first status is read.
    await standin.control('chain/mine', { inMs: 600000 });
    assert.equal(await seededStatus(), 'Pending');
    await standin.control('chain/mine', { inMs: 0 });
    assert.equal(await seededStatus(), 'OK');
  });

  it('refuses a time that is no number of milliseconds, or a hash of no mint', async () => {
    for (const body of [
      {},
      { inMs: -1 },
      { inMs: '5' },
      { hash: `0x${'1'.repeat(64)}`, inMs: 0 },
    ]) {
      // Goes through fetch because control throws on any status but 200, which would hide the 400
      // asserted here.
      const response = await standin.fetch('/__control/chain/mine', {
        method: 'POST',
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400, JSON.stringify(body));
    }
  });
});
