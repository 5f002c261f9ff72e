import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { standinUnderTest } from './standinHarness';

const standin = standinUnderTest();

/** One GET through `agent`; whether it went over a connection kept from an earlier request. */
function get(agent: http.Agent, path: string): Promise<{ status?: number; reused: boolean }> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${standin.url}${path}`, { agent }, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode, reused: request.reusedSocket }),
      );
    });
    request.on('error', reject);
  });
}

describe('connections', () => {
  // A client keeps an idle connection for a few seconds and then sends on it. Had the service
  // closed it a moment before, a request that changes something fails as if the service could
  // not be reached; services keep idle connections longer than their clients do.
  it('keeps an idle connection open longer than a client keeps it', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      assert.equal((await get(agent, '/__control/requests')).status, 200);
      await new Promise((resolve) => setTimeout(resolve, 7000));
      assert.deepEqual(await get(agent, '/__control/requests'), { status: 200, reused: true });
    } finally {
      agent.destroy();
    }
  });
});
