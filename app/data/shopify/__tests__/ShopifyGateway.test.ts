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
const GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

const standin = useStandin();

beforeAll(async () => {
  // Short, so that a shop that never answers is given up on within the test.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '400';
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

  // None of these is the shop's word to the collector; a refused storefront key is no sign that
  // the customer's token went bad.
  it.each([
    ['a server fault', { status: 500 }, FailureKind.Server],
    ['a refused storefront key', { status: 401 }, FailureKind.Server],
    ['a gateway page', { status: 502, body: 'html' }, FailureKind.Server],
    ['an answer cut short', { body: 'malformed' }, FailureKind.Unreadable],
    ['a dropped connection', { refuse: true }, FailureKind.Connection],
    ['a shop that never answers', { hang: true }, FailureKind.Timeout],
  ])('is marked for %s', async (_case, fault, kind) => {
    await standin.control('faults', { route: GRAPHQL, ...fault, times: 1 });
    const failure = (await ShopifyGateway.getInstance()
      .request(query, 'shop', 'errors')
      .catch((error: unknown) => error)) as ResponseModel;
    expect(failure).toMatchObject({ code: 500, isError: true, kind });
  });
});

describe('ShopifyGateway.request', () => {
  it('answers with the object under the root key', async () => {
    const shop = await new ShopRepository().getShopInfo();
    expect(shop.name).toBe('Corvan Quop');
    expect(shop.paymentSettings.currencyCode).toBe('SGD');
    expect(shop.privacyPolicy?.url).toContain('/shop/policies/');
  });

  it('fails with the first of the user errors and code 500', async () => {
    await shopAnswers({
      data: {
        customerCreate: {
          userErrors: [
            { field: ['email'], message: 'Email has already been taken' },
            { message: 'Second' },
          ],
        },
      },
    });
    await expect(
      ShopifyGateway.getInstance().request(mutation, 'customerCreate', 'userErrors'),
    ).rejects.toEqual(ResponseModel.createError(500, 'Email has already been taken'));
  });

  it('succeeds with the root when its user-error list is empty', async () => {
    const root = { customer: { id: 'c1' }, userErrors: [] };
    await shopAnswers({ data: { customerCreate: root } });
    const answer = await ShopifyGateway.getInstance().request(
      mutation,
      'customerCreate',
      'userErrors',
    );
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
    expect(answer.data).toBeUndefined();
  });

  it('cuts a GraphQL failure before the exchange the client appends, keeping the blank', async () => {
    const failure = await ShopifyGateway.getInstance()
      .request('query { shop { noSuchField } }', 'shop', 'errors')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 500, isError: true });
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
    expect(failure.message).not.toContain('{');
  });

  it('passes a failure text without "{" whole', async () => {
    let isolated: { ShopifyGateway: typeof ShopifyGateway } | undefined;
    const saved = process.env.EXPO_PUBLIC_SHOP_ENDPOINT;
    process.env.EXPO_PUBLIC_SHOP_ENDPOINT = 'http://127.0.0.1:9/shop/';
    // A gateway of its own, made from a configuration whose shop nothing listens at.
    jest.isolateModules(() => {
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
    expect(answer.data?.id).not.toBe('');
  });

  it.each([
    ['no token stored', undefined],
    ['an expired token', EXPIRED_SHOP_TOKEN],
    ['a token that tries to break out of the document', '") { id } } #\\"\n'],
  ])('gives an empty customer for %s', async (_case, token) => {
    if (token !== undefined) await UserStorage.setAuthToken(token);
    const answer = await new GetUserProfileUseCase().execute();
    expect(answer.isError).toBe(false);
    expect(answer.data).toMatchObject({ id: '', email: '' });
  });
});

describe('the storefront client', () => {
  it('is built on first use, once, with the checkout operations', async () => {
    const gateway = ShopifyGateway.getInstance();
    expect(gateway).toBe(ShopifyGateway.getInstance());
    expect(gateway.apiVersion).toBe('2021-01');
    const client = await gateway.client();
    expect(await gateway.client()).toBe(client);
    expect(typeof client.checkout.create).toBe('function');
  });
});
