import { initConfig } from '@/core/config';
import { FailureKind, ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import { ShopRepository } from '@/data/shop';
import { ShopifyGateway } from '@/data/shopify';
import { TokenType, UserStorage } from '@/data/storage';
import { GetUserProfileUseCase } from '@/domain/customer';
import { secureStore } from '@/platform/secureStore';

import { useStandin } from '../../../../jest/standin';
import { EXPIRED_SHOP_TOKEN, SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

const SHOP_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;
/**
 * Faults are matched by this route, so the version in it has to agree with the gateway's
 * `apiVersion`, which the last test pins to 2021-01.
 */
const GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

const standin = useStandin();

beforeAll(async () => {
  // Short, so that a shop that never answers is given up on within the test.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '400';
  // Has to follow the assignment above: the timeout is taken from the environment, and the
  // "timeout of 400ms exceeded" case depends on it.
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await secureStore.removeItem(TokenType.Customer);
});

/** The shop's answer to the next document, as a fault of the stand-in gives it. */
function shopAnswers(body: unknown, status = 200) {
  return standin.control('faults', { route: GRAPHQL, status, body, times: 1 });
}

const mutation = 'mutation { customerCreate { userErrors { message } } }';

describe('a failed exchange with the shop', () => {
  const query = '{ shop { name } }';
  // The wording of a JSON parse error differs between JavaScript engines, so just the word they
  // share is matched.
  const unreadable = expect.stringMatching(/JSON/);

  // None of these is the shop's word to the collector; a refused storefront key is no sign that
  // the customer's token went bad. The texts are cut before the exchange the client appends.
  it.each([
    [
      'a server fault',
      { status: 500 },
      FailureKind.Server,
      expect.stringMatching(/^Internal error\. .*\(include this in support requests\)\.: $/s),
    ],
    [
      'a refused storefront key',
      { status: 401 },
      FailureKind.Server,
      'GraphQL Error (Code: 401): ',
    ],
    ['GraphQL errors', { body: { errors: [{ message: 'Boom' }] } }, FailureKind.Server, 'Boom: '],
    [
      'GraphQL errors beside data',
      { body: { data: { shop: null }, errors: [{ message: 'Boom' }] } },
      FailureKind.Server,
      'Boom: ',
    ],
    ['a refusal with GraphQL errors', { status: 429 }, FailureKind.Server, 'Throttled: '],
    [
      'a refusal without them',
      { status: 422, body: {} },
      FailureKind.Server,
      'GraphQL Error (Code: 422): ',
    ],
    [
      'errors without a message',
      { body: { errors: [{ code: 'X' }] } },
      FailureKind.Server,
      'GraphQL Error (Code: 200): ',
    ],
    [
      'a server fault that still sends data',
      { status: 500, body: { data: { shop: { name: 'x' } } } },
      FailureKind.Server,
      'GraphQL Error (Code: 500): ',
    ],
    [
      'a gateway page',
      { status: 502, body: 'html' },
      FailureKind.Server,
      'GraphQL Error (Code: 502): ',
    ],
    [
      'a server error page',
      { status: 500, body: 'html' },
      FailureKind.Server,
      'GraphQL Error (Code: 500): ',
    ],
    [
      'an error page sent as a success',
      { status: 200, body: 'html' },
      FailureKind.Unreadable,
      unreadable,
    ],
    ['an answer cut short', { body: 'malformed' }, FailureKind.Unreadable, unreadable],
    [
      'a failed answer cut short',
      { status: 500, body: 'malformed' },
      FailureKind.Server,
      'GraphQL Error (Code: 500): ',
    ],
    [
      'JSON that is no GraphQL response',
      { body: [1, 2] },
      FailureKind.Unreadable,
      'The answer is not a GraphQL response object.',
    ],
    ['a dropped connection', { refuse: true }, FailureKind.Connection, 'fetch failed'],
    ['a shop that never answers', { hang: true }, FailureKind.Timeout, 'timeout of 400ms exceeded'],
  ])('is marked for %s', async (_case, fault, kind, message) => {
    // A row without a status is answered as 200, which is why "errors without a message" expects
    // "Code: 200". `times` comes after the spread so that no row can make its fault outlast its
    // own test.
    await standin.control('faults', { route: GRAPHQL, ...fault, times: 1 });
    // The catch turns the rejection into a value to inspect. Should the request succeed by
    // mistake, its response lands here instead and fails the `isError` check below.
    const failure = (await ShopifyGateway.getInstance()
      .request(query, 'shop', 'errors')
      .catch((error: unknown) => error)) as ResponseModel;
    // The code is 500 for a 401, a 429 and a dropped connection alike, so `kind` is what lets a
    // caller tell a server's refusal from an unreadable answer, a lost connection or a timeout.
    expect(failure).toMatchObject({ code: 500, isError: true, kind, message });
  });
});

describe('ShopifyGateway.request', () => {
  it('posts the document and its variables as JSON, with the storefront headers', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      await ShopifyGateway.getInstance().request(
        'query ($t: String!) { customer(customerAccessToken: $t) { id } }',
        'customer',
        'errors',
        { t: SHOP_TOKEN },
      );
      const [url, init] = sent.mock.calls[0];
      expect(String(url)).toBe(`${standin.origin}/shop/api/2021-01/graphql.json`);
      // A partial match: further options on the call may be added without breaking this, but the
      // listed header names and values must stay as they are.
      expect(init).toMatchObject({
        method: 'POST',
        headers: {
          'X-SDK-Variant': 'javascript',
          'X-SDK-Version': '2.10.0',
          'X-Shopify-Storefront-Access-Token': expect.any(String),
          'Content-Type': 'application/json; charset=utf-8',
          Accept: 'application/json',
        },
      });
      // An exact match on the parsed body, so an added key such as an operation name would fail
      // it. The token travels in `variables`, apart from the document's text.
      expect(JSON.parse(String(init?.body))).toEqual({
        query: 'query ($t: String!) { customer(customerAccessToken: $t) { id } }',
        variables: { t: SHOP_TOKEN },
      });
    } finally {
      // In `finally` because a failed expectation throws, and the spy would then stay on `fetch`
      // for the tests that follow.
      sent.mockRestore();
    }
  });

  it('answers with the object under the root key', async () => {
    const shop = await new ShopRepository().getShopInfo();
    expect(shop.name).toBe('Corvan Quop');
    expect(shop.paymentSettings.currencyCode).toBe('SGD');
    expect(shop.privacyPolicy?.url).toContain('/shop/policies/');
  });

  it('fails with the first of the user errors, its code kept, and code 500', async () => {
    const first = { code: 'TAKEN', field: ['email'], message: 'Email has already been taken' };
    await shopAnswers({
      data: { customerCreate: { userErrors: [first, { message: 'Second' }] } },
    });
    // The two codes stay apart: the failure's own is 500, while the shop's "TAKEN" survives inside
    // `data` together with the field. The second user error leaves no trace.
    await expect(
      ShopifyGateway.getInstance().request(mutation, 'customerCreate', 'userErrors'),
    ).rejects.toEqual(
      Object.assign(ResponseModel.createError(500, 'Email has already been taken'), {
        data: first,
      }),
    );
  });

  it('succeeds with the root when its user-error list is empty', async () => {
    const root = { customer: { id: 'c1' }, userErrors: [] };
    await shopAnswers({ data: { customerCreate: root } });
    const answer = await ShopifyGateway.getInstance().request(
      mutation,
      'customerCreate',
      'userErrors',
    );
    // Code 0 marks success. The data is the whole root, its empty `userErrors` included, not just
    // the customer.
    expect(answer).toMatchObject({ code: 0, isError: false, data: root });
  });

  it.each([
    ['missing', { data: {} }],
    ['null', { data: { customerCreate: null } }],
  ])('succeeds without data when the root is %s', async (_case, body) => {
    await shopAnswers(body);
    const answer = await ShopifyGateway.getInstance().request(
      mutation,
      'customerCreate',
      'userErrors',
    );
    expect(answer.isError).toBe(false);
    // A null root has to come out as undefined too; null itself would not pass here.
    expect(answer.data).toBeUndefined();
  });

  it('cuts a GraphQL failure before the exchange the client appends, keeping the blank', async () => {
    const failure = await ShopifyGateway.getInstance()
      .request('query { shop { noSuchField } }', 'shop', 'errors')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 500, isError: true });
    // The client's text goes on after the colon and blank with the exchange as JSON. Cutting at
    // the first "{" leaves the trailing ": " in place, so it belongs to the expected text.
    expect((failure as ResponseModel).message).toBe(
      'Cannot query field "noSuchField" on type "Shop".: ',
    );
  });

  it('fails with code 500 whatever the shop’s status was', async () => {
    await standin.control('faults', { route: GRAPHQL, status: 503, times: 1 });
    const failure = (await ShopifyGateway.getInstance()
      .request('query { shop { name } }', 'shop', 'errors')
      .catch((error: unknown) => error)) as ResponseModel;
    expect(failure.code).toBe(500);
    // Without a brace, none of the appended exchange, which repeats the request, is left in the
    // message.
    expect(failure.message).not.toContain('{');
  });

  it('passes a failure text without "{" whole', async () => {
    let isolated: { ShopifyGateway: typeof ShopifyGateway } | undefined;
    const saved = process.env.EXPO_PUBLIC_SHOP_ENDPOINT;
    process.env.EXPO_PUBLIC_SHOP_ENDPOINT = 'http://127.0.0.1:9/shop/';
    // A gateway of its own, made from a configuration whose shop nothing listens at.
    jest.isolateModules(() => {
      // The callback of `isolateModules` is synchronous, so this promise cannot be awaited. Both
      // modules are loaded in the same callback so that they share one fresh configuration, and
      // the endpoint has to be read before the environment is put back below.
      void require('@/core/config').initConfig();
      isolated = require('@/data/shopify');
    });
    process.env.EXPO_PUBLIC_SHOP_ENDPOINT = saved;
    await expect(
      isolated!.ShopifyGateway.getInstance().request('query { shop { name } }', 'shop', 'errors'),
    ).rejects.toMatchObject({ code: 500, message: 'fetch failed' });
  });
});

describe('the customer query', () => {
  it('gives the signed-in customer for the stored token', async () => {
    await new CustomerRepository().setCustomerToken(SHOP_TOKEN);
    const answer = await new GetUserProfileUseCase().execute();
    expect(answer.data).toMatchObject({
      email: SEEDED_ACCOUNTS.mira.email,
      firstName: SEEDED_ACCOUNTS.mira.firstName,
      phone: '+6591234567',
      tags: ['vip-navigator'],
    });
    // The exact id is left open; being non-empty is what sets a found customer apart from the
    // empty one in the cases below.
    expect(answer.data?.id).not.toBe('');
  });

  it.each([
    ['no token stored', undefined],
    ['an expired token', EXPIRED_SHOP_TOKEN],
    ['a token that tries to break out of the document', '") { id } } #\\"\n'],
  ])('gives an empty customer for %s', async (_case, token) => {
    // The first row stores nothing and relies on the removal before each test. The last one holds
    // a quote, braces, a comment sign and a line break, and must still count as one unknown token,
    // not as part of the query.
    if (token !== undefined) await UserStorage.setAuthToken(token);
    const answer = await new GetUserProfileUseCase().execute();
    // A missing or expired token is not a failure to the caller, so code that needs a signed-in
    // customer has to look at the id, not at `isError`.
    expect(answer.isError).toBe(false);
    expect(answer.data).toMatchObject({ id: '', email: '' });
  });
});

describe('the gateway', () => {
  it('is made once, for the shop API version the app speaks', () => {
    const gateway = ShopifyGateway.getInstance();
    // `toBe` compares identity, so an equal but second gateway would fail.
    expect(gateway).toBe(ShopifyGateway.getInstance());
    expect(gateway.apiVersion).toBe('2021-01');
  });
});
