import { getConfig, readBuildSettings } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';

import { parseNftMetadata, isWebAddress, type NftMetadata } from './NftMetadata';
import { parsePaymentIntent, type PaymentIntent, type PaymentIntentRequest } from './PaymentIntent';

/** A failure of one of the NFT requests, with the text the collector may read. */
export class NftRequestError extends Error {
  override name = 'NftRequestError';
}

function send(url: string, init?: RequestInit): Promise<Response> {
  return fetchWithTimeout()(url, init);
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    throw new NftRequestError(`The service answered ${response.status} without JSON.`);
  }
}

/** The explorer, the token hosts and the card-payment intent: requests outside the REST gateway. */
export const NftService = {
  /** The explorer's status reply of a transaction, as JSON. */
  async getTransactionStatus(hash: string): Promise<unknown> {
    const settings = readBuildSettings();
    const query = new URLSearchParams({
      module: 'transaction',
      action: 'getstatus',
      txhash: hash,
      apikey: settings.etherscanApiKey,
    });
    const response = await send(`${settings.explorerUrl}?${query.toString()}`);
    if (!response.ok) throw new NftRequestError(`The explorer answered ${response.status}.`);
    return readJson(response);
  },

  /** The token's metadata; only an http(s) address is fetched. */
  async getMetadata(tokenUri: string): Promise<NftMetadata> {
    if (!isWebAddress(tokenUri)) throw new NftRequestError('The token has no web address.');
    const response = await send(tokenUri);
    if (!response.ok) throw new NftRequestError(`The token host answered ${response.status}.`);
    return parseNftMetadata(await readJson(response));
  },

  /**
   * A new intent of the gas fee. A failure reply is the backend's "msg", never an intent: read
   * as one it would leave the collector with a Pay button that can never work.
   */
  async createPaymentIntent(request: PaymentIntentRequest): Promise<PaymentIntent> {
    const response = await send(
      `${getConfig()?.adminUrl ?? ''}api/v4/stripe/create-payment-intent`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      },
    );
    const json = await readJson(response);
    const intent = response.ok ? parsePaymentIntent(json) : null;
    if (intent) return intent;
    const message =
      typeof json === 'object' &&
      json !== null &&
      typeof (json as { msg?: unknown }).msg === 'string'
        ? (json as { msg: string }).msg
        : `The payment service answered ${response.status}.`;
    throw new NftRequestError(message);
  },
};
