/*
 * Checks customer accounts across the storefront GraphQL API, the social sign-in pages and the
 * backend, all served by one service. Credentials pass from one part to the next: a provider's
 * token is traded at the backend for an access token, and a shop token for a backend token. The
 * service keeps its state between tests, and only the tests that call reset start from the seeded
 * data. A new test that changes accounts, or relies on them being unchanged, has to mind its place
 * in the order.
 */
import assert from 'node:assert/strict';
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { SEEDED_CUSTOMER_TOKEN, standinUnderTest } from './standinHarness';
import { SEEDED_ACCOUNTS, SOCIAL_ACCOUNTS } from '../seededAccounts';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();

/**
 * Json values are of type any, so a misspelt or missing field is not caught by the compiler and
 * shows only when the test runs.
 */
async function json(response: Response): Promise<Json> {
  return (await response.json()) as Json;
}

async function graphql(query: string, variables?: Record<string, unknown>): Promise<Json> {
  return json(await standin.graphql(query, variables));
}

/**
 * The caller's headers are spread last, so they add to the JSON content type and could also
 * replace it.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return standin.fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Takes a shop customer token and returns the backend's own, which goes into the Authorization
 * header.
 */
async function backendToken(shopToken: string): Promise<string> {
  return (await json(await post('/backend/auth/login', { token: shopToken }))).token;
}

const SIGN_IN = `mutation ($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken }
    customerUserErrors { code field message }
  }
}`;

describe('storefront customer documents', () => {
  it('refuses a document the Storefront API would refuse', async () => {
    const wrongField = await graphql(
      'query ($t: String!) { customer(customerAccessToken: $t) { id userName } }',
      { t: SEEDED_CUSTOMER_TOKEN },
    );
    assert.equal(wrongField.errors[0].extensions.code, 'undefinedField');
    // The value "x" is a valid String, so it is the declared type that is refused: the input
    // argument takes an input object, not a String.
    const wrongVariable = await graphql(
      'mutation ($input: String!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: 'x' },
    );
    assert.equal(wrongVariable.errors[0].extensions.code, 'variableMismatch');
  });

  it('ends the customer’s sessions on a password change and hands over a fresh token', async () => {
    // The password change below makes the seeded token and password useless, and nothing restores
    // them at the end. A later test that signs in as this customer needs a reset first, as the
    // address book test does.
    await standin.control('reset', {});
    const { data } = await graphql(
      `
        mutation ($t: String!, $c: CustomerUpdateInput!) {
          customerUpdate(customerAccessToken: $t, customer: $c) {
            customerAccessToken {
              accessToken
            }
            customerUserErrors {
              message
            }
          }
        }
      `,
      { t: SEEDED_CUSTOMER_TOKEN, c: { password: 'New-Pass-0001' } },
    );
    const fresh = data.customerUpdate.customerAccessToken.accessToken;
    const read = 'query ($t: String!) { customer(customerAccessToken: $t) { email } }';
    // An ended session is not an error: the query succeeds and customer is null. The fresh token
    // is then read with the same query, so only the token makes the difference.
    assert.equal((await graphql(read, { t: SEEDED_CUSTOMER_TOKEN })).data.customer, null);
    assert.equal(
      (await graphql(read, { t: fresh })).data.customer.email,
      SEEDED_ACCOUNTS.mira.email,
    );
    // Signing in with the old password has to fail too, which shows that the password itself
    // changed and not just the token.
    const signIn = await graphql(SIGN_IN, {
      input: { email: SEEDED_ACCOUNTS.mira.email, password: SEEDED_ACCOUNTS.mira.password },
    });
    assert.equal(
      signIn.data.customerAccessTokenCreate.customerUserErrors[0].code,
      'UNIDENTIFIED_CUSTOMER',
    );
  });
});

describe('storefront address book', () => {
  // An id freed by a removal is never given again: an app that looks for the removed address by
  // its id must not find another one there.
  it('gives a new address a new id, also after the newest one was removed', async () => {
    await standin.control('reset', {});
    const create = `mutation ($t: String!, $a: MailingAddressInput!) {
      customerAddressCreate(customerAccessToken: $t, address: $a) { customerAddress { id } } }`;
    const remove = `mutation ($t: String!, $id: ID!) {
      customerAddressDelete(customerAccessToken: $t, id: $id) { deletedCustomerAddressId } }`;
    const address = { address1: '9 Pier Road', city: 'Singapore', country: 'SG', zip: '049178' };
    // Each call sends the same address, so two different ids cannot come from different content.
    const made = async () =>
      (await graphql(create, { t: SEEDED_CUSTOMER_TOKEN, a: address })).data.customerAddressCreate
        .customerAddress.id as string;

    const first = await made();
    // The address removed is the newest one. An id worked out as the highest present plus one
    // would come out the same again, and the check below would fail.
    await graphql(remove, { t: SEEDED_CUSTOMER_TOKEN, id: first });
    assert.notEqual(await made(), first);
  });
});

describe('simulated social sign-in providers', () => {
  // The page is expected to post its message to the origin of this address, which is the same text
  // without the final slash.
  const redirect = 'http://127.0.0.1:8081/';
  const state = 'a1b2c3d4e5f60718';
  const authorize = (provider: string, query: Record<string, string>) =>
    standin.fetch(`/social/${provider}/authorize?${new URLSearchParams(query)}`);
  // Choosing is a POST to the same path that shows the page on GET. The return address and the
  // state are sent again as form fields.
  const choose = (provider: string, fields: Record<string, string>) =>
    standin.fetch(`/social/${provider}/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ redirect_uri: redirect, state, ...fields }).toString(),
    });
  // Cuts the message object out of the page's inline script. The lazy match runs on until the text
  // that follows the object, so nested braces are kept whole. The object must be valid JSON on one
  // line; if nothing matches, the read of index 1 throws and the test fails.
  const messageOf = (page: string): Json =>
    JSON.parse(/var m=(\{.*?\});if\(window\.opener\)/.exec(page)![1]) as Json;

  it('shows a page with one button per account and a cancel button', async () => {
    const response = await authorize('facebook', { redirect_uri: redirect, state });
    assert.equal(response.status, 200);
    const page = await response.text();
    assert.match(page, /<button type="submit">Continue as Mira Tallow<\/button>/);
    assert.match(page, /<button type="submit">Continue as Juno Reef<\/button>/);
    assert.match(page, /<button type="submit">Cancel<\/button>/);
  });

  it('refuses a request without a safe return address, a state or a known Google client', async () => {
    // Each entry breaks one thing: a script address to return to, a missing state, and an unknown
    // client id. The query is passed as the assertion message, so a failure tells which entry was
    // let through.
    const refused: [string, Record<string, string>][] = [
      ['facebook', { redirect_uri: 'javascript:alert(1)', state }],
      ['apple', { redirect_uri: redirect }],
      ['google', { redirect_uri: redirect, state, client_id: 'x' }],
    ];
    for (const [provider, query] of refused) {
      assert.equal((await authorize(provider, query)).status, 400, JSON.stringify(query));
    }
  });

  it('posts the chosen account’s credential to the opener only, and the backend takes it', async () => {
    const page = await (await choose('apple', { account: '001234.5e1f0a0b9c8d4e7f.0001' })).text();
    // A browser delivers a message only if the receiving window has the origin named here, so the
    // credential does not reach an opener that has moved to another site.
    assert.match(page, /postMessage\(m,"http:\/\/127\.0\.0\.1:8081"\)/);
    const message = messageOf(page);
    // The state comes back as it was sent, which lets the opener match the message to its own
    // request.
    assert.equal(message.state, state);
    const exchange = await standin.fetch(
      `/backend/api/v4/apple/access-token?identity_token=${encodeURIComponent(message.result.identityToken)}&full_name=Oren%20Pask`,
    );
    assert.equal(exchange.status, 200);
    assert.match((await json(exchange)).accessToken, /^[0-9a-f]{32}$/);
  });

  it('reports a cancel as such', async () => {
    const message = messageOf(await (await choose('facebook', { cancel: '1' })).text());
    assert.equal(message.cancelled, true);
    // A cancelled message must carry no result at all, so it cannot be taken for a sign-in.
    assert.equal(message.result, undefined);
  });
});

/**
 * Returns the two fields under the names the request body uses, ready to be spread into it.
 * AES-256-CBC needs a 32-byte key, so cryptoKey has to be 64 hex digits. The iv is new on each
 * call and must travel along, as the text cannot be deciphered without it; it goes as hex, the
 * text as base64.
 */
function encrypt(text: string): { user_name_encrypted: string; iv: string } {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(LOCAL_TEST_KEYS.cryptoKey, 'hex'), iv);
  return {
    user_name_encrypted: Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString(
      'base64',
    ),
    iv: iv.toString('hex'),
  };
}

describe('backend customer calls', () => {
  const storeKey = { store_font_key: LOCAL_TEST_KEYS.storefrontAccessToken };

  it('checks an enciphered user name, case aside', async () => {
    // The name is sent in capitals, so it is found only if the comparison ignores case.
    const taken = await post('/backend/api/v4/customer/check-username', {
      ...encrypt('MIRA_TALLOW'),
      ...storeKey,
    });
    assert.deepEqual((await json(taken)).data, { exist: true });
    // "AAAA" decodes to 3 bytes, which is not a whole 16-byte cipher block, so it cannot be
    // deciphered. The iv has the right length, which leaves the text as the cause.
    const unreadable = await post('/backend/api/v4/customer/check-username', {
      user_name_encrypted: 'AAAA',
      iv: '00'.repeat(16),
      ...storeKey,
    });
    assert.equal(unreadable.status, 422);
    // The name is enciphered properly here, so the missing store key alone brings the 422.
    const keyless = await post('/backend/api/v4/customer/check-username', encrypt('mira'));
    assert.equal(keyless.status, 422);
  });

  it('saves a user name only for the signed-in customer’s own id, which it requires', async () => {
    await standin.control('reset', {});
    const auth = { Authorization: `Bearer ${await backendToken(SEEDED_CUSTOMER_TOKEN)}` };
    const save = (fields: Json) =>
      post('/backend/api/v4/customer/save-username', { ...fields, ...storeKey }, auth);

    const withoutId = await save({ user_name: 'mira_renamed' });
    assert.equal(withoutId.status, 422);
    // The message keeps its %1 placeholder, and the field name comes apart in parameters.
    assert.deepEqual(await json(withoutId), {
      msg: 'The %1 field is required.',
      parameters: ['customer_id'],
    });
    // A missing id is a bad request (422), while an id that is present but belongs to someone else
    // is forbidden (403). The accepted call sends the customer's own id as text.
    assert.equal((await save({ user_name: 'mira_renamed', customer_id: 1 })).status, 403);
    const own = await save({ user_name: 'mira_renamed', customer_id: '5301234567001' });
    assert.equal(own.status, 200);
    assert.equal((await json(own)).data.userName, 'mira_renamed');
  });

  it('accepts the terms only with the customer’s own terms token', async () => {
    await standin.control('reset', {});
    // The control call hands over the provider's token and user directly, so this test does not go
    // through the sign-in page.
    const google = (await standin.control('social/sign-in', {
      provider: 'google',
      account: SOCIAL_ACCOUNTS.googleNewcomer.email,
    })) as Json;
    const query = new URLSearchParams({
      id_token: google.idToken,
      full_name: 'Tamsin',
      email: google.user.email,
      user_id: google.user.id,
    });
    // The access token handed back is a shop customer token: the GraphQL reads below use it as it
    // is.
    const { accessToken } = await json(
      await standin.fetch(`/backend/api/v4/google/access-token?${query}`),
    );
    const read = 'query ($t: String!) { customer(customerAccessToken: $t) { id email tags } }';
    const customer = (await graphql(read, { t: accessToken })).data.customer;
    // The terms token is kept among the customer's tags, and the whole tag is sent back, prefix
    // included.
    const termsToken = customer.tags.find((tag: string) => tag.startsWith('terms_token'));
    // The shop's id is base64 of a path-like gid and the backend wants only its last part: a gid
    // ending in /5301234567001 gives 5301234567001.
    const numericId = Buffer.from(customer.id, 'base64').toString().split('/').pop()!;
    const accept = (token: string) =>
      standin.fetch(
        `/backend/api/v4/terms-and-conditions?${new URLSearchParams({
          terms_token: token,
          customer_id: numericId,
          email: customer.email,
          accepts_marketing: 'true',
        })}`,
      );
    // The wrong token has the same prefix as a real one, so the refusal depends on the rest of it.
    // It is tried first, while the terms are still open.
    assert.equal((await accept('terms_token_0000')).status, 422);
    assert.equal((await accept(termsToken)).status, 200);
    const after = (await graphql(read, { t: accessToken })).data.customer;
    assert.ok(after.tags.includes('accepted_terms_and_privacy_policy'));
  });

  it('pages the coins history and refuses a page below 1', async () => {
    const token = await backendToken(SEEDED_CUSTOMER_TOKEN);
    const auth = { Authorization: `Bearer ${token}` };
    // There is no reset here, and the count of 2 depends on how many entries the customer has. An
    // earlier test that adds coins entries would change it.
    const second = await json(
      await standin.fetch('/backend/api/v4/vip/transaction-history?page=2', { headers: auth }),
    );
    assert.equal(second.data.length, 2);
    // Pages count from 1, and 0 is refused rather than read as the first page.
    const zero = await standin.fetch('/backend/api/v4/vip/transaction-history?page=0', {
      headers: auth,
    });
    assert.equal(zero.status, 422);
  });
});
