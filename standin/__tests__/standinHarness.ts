import { after, before } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { startStandin, type Standin, type StandinOptions } from '../server';
import { EXPIRED_SHOP_TOKEN, SEEDED_ACCOUNTS } from '../seededAccounts';

export const SEEDED_CUSTOMER_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;
export const EXPIRED_CUSTOMER_TOKEN = EXPIRED_SHOP_TOKEN;

export const SHOP_HEADERS = {
  'X-SDK-Variant': 'javascript',
  'X-SDK-Version': '2.10.0',
  'X-Shopify-Storefront-Access-Token': LOCAL_TEST_KEYS.storefrontAccessToken,
  'Content-Type': 'application/json; charset=utf-8',
  Accept: 'application/json',
};

export const HELP_DESK_HEADERS = { Authorization: `Basic ${LOCAL_TEST_KEYS.helpDeskCredentials}` };

export const GRAPHQL_PATH = '/shop/api/2021-01/graphql.json';

export interface StandinUnderTest {
  readonly url: string;
  /**
   * Takes a path with its leading slash and leaves the status for the test to check.
   */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** A control request; answers its JSON, failing the test on any status but 200. */
  control(route: string, body?: unknown): Promise<unknown>;
  graphql(query: string, variables?: Record<string, unknown>): Promise<Response>;
}

/** A stand-in of its own for the enclosing test file or describe block, on a free port. */
export function standinUnderTest(options: StandinOptions = {}): StandinUnderTest {
  // Stays undefined until before() has run. The handle is handed out earlier, while the test file
  // loads, which is why url is a getter and not a fixed value.
  let standin: Standin | undefined;
  before(async () => {
    // Port 0 lets the system choose a free port, so test files can run side by side. A port given
    // in options replaces it.
    standin = await startStandin({ port: 0, ...options });
  });
  after(() => standin?.close());

  const handle: StandinUnderTest = {
    get url() {
      if (!standin) throw new Error('The stand-in starts in before()');
      return standin.url;
    },
    fetch: (path, init) => fetch(`${handle.url}${path}`, init),
    async control(route, body) {
      const response = await handle.fetch(`/__control/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const json: unknown = await response.json();
      if (response.status !== 200) throw new Error(`control ${route}: ${JSON.stringify(json)}`);
      return json;
    },
    graphql: (query, variables) =>
      handle.fetch(GRAPHQL_PATH, {
        method: 'POST',
        headers: SHOP_HEADERS,
        body: JSON.stringify({ query, variables }),
      }),
  };
  return handle;
}

/** The document the app sends at start-up for the shop information. */
export const SHOP_INFO_QUERY = `query {
  shop {
    description
    name
    paymentSettings { acceptedCardBrands cardVaultUrl countryCode currencyCode }
    privacyPolicy { handle id title url }
    refundPolicy { handle id title url }
    termsOfService { handle id title url }
    shipsToCountries
  }
}`;
