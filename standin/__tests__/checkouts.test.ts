/*
 * Sends storefront GraphQL documents and plain HTTP requests to one running service, and checks
 * what it refuses, what it charges and which orders come out of a payment. A checkout starts in
 * newCheckout, is filled and addressed by pupsForMira, may take a discount code through apply, and
 * is paid by payOnPage. backendOrders then reads the result back as an order, which ties the shop
 * side to the backend side. Checkouts, orders and used vouchers live in the service, so the
 * describe blocks reset it before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { SEEDED_CUSTOMER_TOKEN, standinUnderTest } from './standinHarness';

const standin = standinUnderTest();
/**
 * The shop's ids travel as the base64 text of a gid, so the readable form is encoded here. The
 * order test below expects this variant as "Navigator Pup" at 65.00 each.
 */
const PUP = Buffer.from('gid://shopify/ProductVariant/39000000003').toString('base64');

/**
 * Two kinds of refusal arrive differently. A document that does not fit the schema gives errors
 * and no data; a call refused by a shop rule gives data, with the user errors inside the
 * mutation's payload.
 */
interface Answer {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The HTTP status is not looked at, so a refused document is returned like any other answer and
 * the caller must look at errors. The cast checks nothing at run time.
 */
async function shop(query: string, variables?: Record<string, unknown>): Promise<Answer> {
  return (await (await standin.graphql(query, variables)).json()) as Answer;
}

/**
 * The input is empty, so the checkout has no lines, email or address yet. If the creation fails,
 * the read throws here, before a test goes on with a missing id.
 */
async function newCheckout(): Promise<{ id: string; webUrl: string }> {
  const answer = await shop(
    'mutation { checkoutCreate(input: {}) { checkout { id webUrl } checkoutUserErrors { message } } }',
  );
  return answer.data!.checkoutCreate!.checkout as { id: string; webUrl: string };
}

describe('the shop refuses checkout calls the real one refuses', () => {
  beforeEach(() => standin.control('reset', {}));

  // The variables leave out the checkout id, which is known only once the test has made its
  // checkout.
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
      // The id belongs to a checkout that exists, so the refusal can only come from the document
      // or its variables.
      const { id } = await newCheckout();
      const answer = await shop(query, { id, ...variables });
      // Strict comparison: data has to be absent, and a null would fail. That shows the document
      // was turned down as a whole and not run in part.
      assert.equal(answer.data, undefined);
      assert.equal(answer.errors?.[0].extensions?.code, code);
    });
  }

  it('a change to a checkout it never made', async () => {
    // This document fits the schema, so the refusal comes as a user error under data, unlike the
    // cases above.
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
    // The key is in the query string of webUrl, and pathname drops it. The second request adds it
    // back on the same path, which proves that the 404 was due to the key and not to a wrong path.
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
    // The refused attempt comes first and on the same checkout, so the test also shows that a
    // failed association leaves the checkout usable.
    const refused = await associate('not-a-token');
    assert.equal(refused.data?.checkoutCustomerAssociateV2?.checkout, null);
    const tied = await associate(SEEDED_CUSTOMER_TOKEN);
    const payload = tied.data!.checkoutCustomerAssociateV2 as {
      checkout: { email: string };
      customer: { email: string };
    };
    // No email was given when the checkout was made, so the match shows that it was taken over
    // from the customer.
    assert.equal(payload.checkout.email, payload.customer.email);
  });

  it('replaces the lines and reports user errors under userErrors', async () => {
    const { id } = await newCheckout();
    // This mutation reports under userErrors, where the other checkout calls here use
    // checkoutUserErrors. A quantity of 4 gives an empty list, while 0 is below the minimum and
    // gives an error code.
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

/**
 * Amounts are text with two decimals and are compared as text, so "117.00" matches and "117" would
 * not.
 */
interface Money {
  shop_money: { amount: string };
}

interface OrderAnswer {
  id: number;
  order_number: number;
  name: string;
  financial_status: string;
  line_items: { title: string; quantity: number; price: string; total_discount: string }[];
  discount_codes: { code: string }[];
  subtotal_price_set: Money;
  total_shipping_price_set: Money;
  total_price_set: Money;
}

/**
 * Trades the shop's customer token for the backend's own, which the backend calls here send as a
 * bearer token. It logs in on each call, so no token is carried over a reset.
 */
async function backendToken(): Promise<string> {
  const login = await standin.fetch('/backend/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEEDED_CUSTOMER_TOKEN }),
  });
  return ((await login.json()) as { token: string }).token;
}

/**
 * The page size matters to the test that compares list lengths: with 50 or more orders already
 * there, one more would not make the page longer.
 */
async function backendOrders(): Promise<OrderAnswer[]> {
  const token = await backendToken();
  const answer = await standin.fetch('/backend/api/v4/orders-by-client?pageSize=50', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { orders: OrderAnswer[] }).orders;
}

/** Pays a checkout on its hosted page as the app's browser build does: the token in the form. */
async function payOnPage(webUrl: string, fields: Record<string, string>) {
  const url = new URL(webUrl);
  // The query string carries the page's key, so it is kept here and again on the complete path.
  const pagePath = `${url.pathname}${url.search}`;
  const opened = await standin.fetch(pagePath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ customer_access_token: SEEDED_CUSTOMER_TOKEN }).toString(),
  });
  assert.equal(opened.status, 200);
  // Without the manual redirect, fetch would follow the 303 and report the status of the page
  // behind it, so the check below could not see that the payment was answered with a redirect.
  const paid = await standin.fetch(`${url.pathname}/complete${url.search}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  assert.equal(paid.status, 303);
}

/**
 * Plain text spliced into the braces of a mutation, not a GraphQL fragment.
 */
const PRICED = `checkout { totalPriceV2 { amount } shippingLine { handle }
  lineItems(first: 5) { edges { node { discountAllocations { allocatedAmount { amount } } } } } }
  checkoutUserErrors { code message }`;

/** A checkout of two pups for the seeded customer, shipped in Singapore. */
async function pupsForMira() {
  const { id, webUrl } = await newCheckout();
  // The answers of these set-up calls are not checked. A step that fails shows up only later, as a
  // wrong total or a refused payment.
  await shop(
    'mutation($id: ID!, $l: [CheckoutLineItemInput!]!) { checkoutLineItemsAdd(checkoutId: $id, lineItems: $l) { checkout { id } } }',
    { id, l: [{ variantId: PUP, quantity: 2 }] },
  );
  await shop(
    'mutation($id: ID!, $t: String!) { checkoutCustomerAssociateV2(checkoutId: $id, customerAccessToken: $t) { checkout { id } } }',
    { id, t: SEEDED_CUSTOMER_TOKEN },
  );
  await shop(
    'mutation($id: ID!) { checkoutShippingAddressUpdateV2(checkoutId: $id, shippingAddress: {firstName: "Mira", lastName: "Tallow", address1: "1 Harbour Way", city: "Singapore", zip: "018989", country: "SG"}) { checkout { id } } }',
    { id },
  );
  // This rate adds the 5.00 of shipping that the expected totals count on: 2 x 65.00 + 5.00 =
  // 135.00.
  await shop(
    'mutation($id: ID!) { checkoutShippingLineUpdate(checkoutId: $id, shippingRateHandle: "standard-sg") { checkout { id } } }',
    { id },
  );
  // Handed back rather than run, so each test picks its own code and moment. On a refusal checkout
  // is null and the reason is in checkoutUserErrors, so callers check one or the other.
  const apply = async (code: string) => {
    const answer = await shop(
      `mutation($id: ID!, $c: String!) { checkoutDiscountCodeApplyV2(checkoutId: $id, discountCode: $c) { ${PRICED} } }`,
      { id, c: code },
    );
    return answer.data!.checkoutDiscountCodeApplyV2 as {
      checkout: { totalPriceV2: { amount: string } } | null;
      checkoutUserErrors: { code: string; message: string }[];
    };
  };
  return { id, webUrl, apply };
}

const PAYMENT = {
  email: 'mira.tallow@example.test',
  firstName: 'Mira',
  lastName: 'Tallow',
  address1: '1 Harbour Way',
  zip: '018989',
  country: 'SG',
};

describe("a paid checkout in the backend's order list", () => {
  beforeEach(() => standin.control('reset', {}));

  it('lists the order first, numbered after the others, with its lines at the prices paid', async () => {
    // Read before the payment, as the length, the highest number and the known ids are all
    // compared with the list afterwards.
    const before = await backendOrders();
    const { webUrl, apply } = await pupsForMira();
    await apply('WELCOME10');
    await payOnPage(webUrl, PAYMENT);

    const after = await backendOrders();
    assert.equal(after.length, before.length + 1);
    const placed = after[0];
    // Takes the maximum rather than the first entry, so the check does not lean on the list's
    // order. It needs at least one earlier order, since Math.max of nothing is -Infinity.
    const highest = Math.max(...before.map((order) => Number(order.order_number)));
    assert.equal(placed.order_number, highest + 1);
    assert.equal(placed.name, `#${highest + 1}`);
    assert.ok(!before.some((order) => order.id === placed.id), 'a new order id');
    assert.equal(placed.financial_status, 'paid');
    // The price stays the undiscounted unit price, and the discount is that of the whole line: 10%
    // of 2 x 65.00 is 13.00. The subtotal is then 130.00 - 13.00 = 117.00, and 5.00 of shipping
    // makes 122.00.
    assert.deepEqual(
      placed.line_items.map((line) => [line.title, line.quantity, line.price, line.total_discount]),
      [['Navigator Pup', 2, '65.00', '13.00']],
    );
    assert.equal(placed.discount_codes[0].code, 'WELCOME10');
    assert.equal(placed.subtotal_price_set.shop_money.amount, '117.00');
    assert.equal(placed.total_shipping_price_set.shop_money.amount, '5.00');
    assert.equal(placed.total_price_set.shop_money.amount, '122.00');
  });
});

/**
 * Claims as the seeded customer, the same one pupsForMira ties to the checkout. That matters
 * because a voucher of another member is refused.
 */
async function claimVoucher(rewardId: number, points: number): Promise<string> {
  const token = await backendToken();
  const claim = await standin.fetch('/backend/api/v4/smile-io/purchase-point-product', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      point_product_id: rewardId,
      points_to_spend: points,
      store_font_key: LOCAL_TEST_KEYS.storefrontAccessToken,
    }),
  });
  const answer = (await claim.json()) as {
    data: { points_purchase: { reward_fulfillment: { code: string } } };
  };
  return answer.data.points_purchase.reward_fulfillment.code;
}

describe('vouchers claimed for coins are discount codes of the shop', () => {
  beforeEach(() => standin.control('reset', {}));

  // Two pups at 65.00 and 5.00 of standard delivery: 135.00 before the voucher.
  for (const [reward, points, total] of [
    [3101, 1000, '125.00'],
    [3103, 600, '130.00'],
  ] as const) {
    it(`takes the claimed voucher of reward ${reward} off the order, once`, async () => {
      const code = await claimVoucher(reward, points);
      const first = await pupsForMira();
      const applied = await first.apply(code);
      assert.deepEqual(applied.checkoutUserErrors, []);
      // From 135.00, reward 3101 has to take off 10.00 and reward 3103 has to take off 5.00. The
      // same total is checked again on the order, so the page must charge what the checkout
      // showed.
      assert.equal(applied.checkout?.totalPriceV2.amount, total);
      await payOnPage(first.webUrl, PAYMENT);
      const [placed] = await backendOrders();
      assert.equal(placed.total_price_set.shop_money.amount, total);

      // Paying is what uses the voucher up. The second attempt is made on a new checkout, so the
      // refusal belongs to the code and not to the checkout already paid.
      const again = await (await pupsForMira()).apply(code);
      assert.equal(again.checkoutUserErrors[0]?.code, 'DISCOUNT_LIMIT_REACHED');
    });
  }

  // These codes are not claimed first, so they must be there after a reset. Another member's
  // voucher is answered as not found, which does not reveal that the code exists.
  for (const [name, code, error] of [
    ['an expired voucher', 'CQ25-1Z9MIRA', 'DISCOUNT_EXPIRED'],
    ['a used voucher', 'CQSHIP-4K8MIRA', 'DISCOUNT_LIMIT_REACHED'],
    ["another member's voucher", 'CQNAV10-BRYN', 'DISCOUNT_NOT_FOUND'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const refused = await (await pupsForMira()).apply(code);
      assert.equal(refused.checkout, null);
      assert.equal(refused.checkoutUserErrors[0]?.code, error);
    });
  }
});
