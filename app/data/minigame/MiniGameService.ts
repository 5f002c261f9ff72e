import { readBuildSettings } from '@/core/config';

import { fetchWithTimeout } from '@/core/network';

/** The game service's answer to an access token: where the game page is. */
export interface GameAddressReply {
  success?: unknown;
  gameURL?: unknown;
}

/** The partner's game service: a plain request outside the REST gateway. */
export const MiniGameService = {
  /**
   * Trades the token for the game page's address. Rejects on a network failure, a time-out, an
   * error status or an answer that is not JSON; the caller tells the collector.
   */
  async callapi(address: string, token: string): Promise<GameAddressReply> {
    // The token is URL-safe Base64 and dots: it needs no escaping in the query.
    const response = await fetchWithTimeout(readBuildSettings().requestTimeoutMs)(
      `${address}?accessToken=${token}`,
      {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    );
    if (!response.ok) throw new Error(`The game service answered ${response.status}.`);
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null ? (body as GameAddressReply) : {};
  },
};
