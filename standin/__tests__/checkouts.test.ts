import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEEDED_CUSTOMER_TOKEN, standinUnderTest } from './standinHarness';

const standin = standinUnderTest();
const PUP = Buffer.from('gid://shopify/ProductVariant/39000000003').toString('base64');

interface Answer {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function shop(query: string, variables?: Record<string, unknown>): Promise<Answer> {
  return (await (await standin.graphql(query, variables)).json()) as Answer;
}

async function newCheckout(): Promise<{ id: string; webUrl: string }> {
  const answer = await shop(
    'mutation { checkoutCreate(input: {}) { checkout { id webUrl } checkoutUserErrors { message } } }',
  );
  return answer.data!.checkoutCreate!.checkout as { id: string; webUrl: string };
}

describe('the shop refuses checkout calls the real one refuses', () => {
  beforeEach(() => standin.control('reset', {}));

  for (const [name, query, variables, code] of [
    [
      'a quantity sent as text',
      'mutation($id: ID!, $l: [CheckoutLineItemInput!]!) { checkoutLineItemsAdd(checkoutId: $id, lineItems: $l) { checkout { id } } }',
      { l: [{ variantId: PUP, quantity: '2' }] },
      'variableMismatch',
    ],
    [
      'a field the checkout does not have',
      'query($id: ID!) { node(id: $id) { ... on Checkout { id cart } } }',
      {},
      'undefinedField',
    ],
    [
      'a checkout selected without its fields',
      'mutation($id: ID!) { checkoutDiscountCodeRemove(checkoutId: $id) { checkout } }',
      {},
      'selectionMismatch',
    ],
  ] as const) {
    it(name, async () => {
      const { id } = await newCheckout();
      const answer = await shop(query, { id, ...variables });
      assert.equal(answer.data, undefined);
      assert.equal(answer.errors?.[0].extensions?.code, code);
    });
  }

  it('a change to a checkout it never made', async () => {
    const answer = await shop(
      'mutation($id: ID!) { checkoutEmailUpdateV2(checkoutId: $id, email: "a@b.co") { checkout { id } checkoutUserErrors { code field message } } }',
      { id: Buffer.from('gid://shopify/Checkout/0?key=0').toString('base64') },
    );
    assert.deepEqual(answer.data?.checkoutEmailUpdateV2, {
      checkout: null,
      checkoutUserErrors: [
        { code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' },
      ],
    });
  });

  it('a hosted page asked without its key', async () => {
    const { webUrl } = await newCheckout();
    const path = new URL(webUrl).pathname;
    assert.equal((await standin.fetch(path)).status, 404);
    assert.equal((await standin.fetch(`${path}${new URL(webUrl).search}`)).status, 200);
  });
});

describe('customer association and line replacement', () => {
  beforeEach(() => standin.control('reset', {}));

  it('ties the checkout to the customer of a valid token, and refuses an unknown one', async () => {
    const { id } = await newCheckout();
    const associate = (token: string) =>
      shop(
        'mutation($id: ID!, $t: String!) { checkoutCustomerAssociateV2(checkoutId: $id, customerAccessToken: $t) { checkout { email } customer { email } checkoutUserErrors { message } } }',
        { id, t: token },
      );
    const refused = await associate('not-a-token');
    assert.equal(refused.data?.checkoutCustomerAssociateV2?.checkout, null);
    const tied = await associate(SEEDED_CUSTOMER_TOKEN);
    const payload = tied.data!.checkoutCustomerAssociateV2 as {
      checkout: { email: string };
      customer: { email: string };
    };
    assert.equal(payload.checkout.email, payload.customer.email);
  });

  it('replaces the lines and reports user errors under userErrors', async () => {
    const { id } = await newCheckout();
    const replace = (quantity: number) =>
      shop(
        'mutation($id: ID!, $l: [CheckoutLineItemInput!]!) { checkoutLineItemsReplace(checkoutId: $id, lineItems: $l) { checkout { lineItems(first: 5) { edges { node { quantity } } } } userErrors { code message } } }',
        { id, l: [{ variantId: PUP, quantity }] },
      );
    const replaced = await replace(4);
    assert.deepEqual(replaced.data?.checkoutLineItemsReplace?.userErrors, []);
    const refused = await replace(0);
    assert.equal(
      (refused.data?.checkoutLineItemsReplace?.userErrors as { code: string }[])[0].code,
      'GREATER_THAN_OR_EQUAL_TO',
    );
  });
});
