import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import {
  EXPIRED_CUSTOMER_TOKEN,
  GRAPHQL_PATH,
  HELP_DESK_HEADERS,
  SHOP_HEADERS,
  SHOP_INFO_QUERY,
  standinUnderTest,
} from './standinHarness';

// JSON boundary: the error bodies are checked field by field.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();

/**
 * Carries no shop token, which is what the storefront case without an access token relies on.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * A missing and a wrong token share this body, so a client cannot tell the two apart.
 */
const SHOPIFY_401 = {
  errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
};
/**
 * Here errors is a record, not the list that graphqlError reads: these requests fail before there
 * is a query to run.
 */
const SHOPIFY_400 = { errors: { query: 'Required parameter missing or invalid' } };
/**
 * Has no query string, so that each paging case can add its own page and size.
 */
const CATEGORY_ARTICLES = '/helpdesk/api/v2/help_center/categories/360001234501/articles.json';

interface Case {
  /**
   * Left out, the request is a plain GET, which is how the wrong-method case reaches a route that
   * takes POST.
   */
  name: string;
  path: string;
  init?: RequestInit;
  /**
   * GraphQL mistakes still come with 200, so in those rows only the body shows the refusal.
   */
  status: number;
  /** The whole body, or a check of it. */
  body: Json | ((body: Json) => void);
}

/**
 * Takes the body as finished text, because some cases send JSON cut short or no JSON at all.
 * Headers passed in replace the JSON ones rather than add to them.
 */
function login(body: string, headers: Record<string, string> = JSON_HEADERS): RequestInit {
  return { method: 'POST', headers, body };
}

/**
 * JSON.stringify drops variables when they are undefined, so a call with the query alone sends no
 * such field. They are typed unknown so that a case can pass a string where a record belongs.
 */
function shop(query: string, variables?: unknown): RequestInit {
  return { method: 'POST', headers: SHOP_HEADERS, body: JSON.stringify({ query, variables }) };
}

/**
 * Builds the check that a row keeps and the test loop calls later with the parsed reply. The
 * message is matched by pattern, the code exactly.
 */
function graphqlError(code: string, message: RegExp) {
  return (body: Json) => {
    // The comparison is strict, so data has to be absent: a null there would fail.
    assert.equal(body.data, undefined);
    // A query in the table must therefore hold a single mistake, or the reply would list more
    // errors than this allows.
    assert.equal(body.errors.length, 1);
    const [error] = body.errors;
    assert.match(error.message, message);
    assert.ok(error.locations.length > 0);
    assert.equal(error.extensions.code, code);
  };
}

/**
 * Names become test titles, so keep them distinct. Where two credentials must get the same answer,
 * a small list is mapped into rows. The oversized body has a token of 1024 * 1024 + 1 letters,
 * which passes one mebibyte before the JSON around it is counted.
 */
const cases: Case[] = [
  // The maker's backend
  {
    name: 'backend: unknown route',
    path: '/backend/api/v4/no-such-thing',
    status: 404,
    body: { msg: 'Not Found' },
  },
  {
    name: 'backend: wrong method',
    path: '/backend/auth/login',
    status: 405,
    body: { msg: 'Method Not Allowed' },
  },
  {
    name: 'backend: malformed JSON',
    path: '/backend/auth/login',
    init: login('{"token": '),
    status: 400,
    body: { msg: 'The request body is not valid JSON.' },
  },
  {
    name: 'backend: exchange without a token',
    path: '/backend/auth/login',
    init: login('{}'),
    status: 401,
    body: { msg: 'The %1 field is required.', parameters: ['token'] },
  },
  {
    name: 'backend: exchange with the token outside a JSON body',
    path: '/backend/auth/login',
    init: login('token=abc', { 'Content-Type': 'application/x-www-form-urlencoded' }),
    status: 401,
    body: { msg: 'The %1 field is required.', parameters: ['token'] },
  },
  ...[
    ['an unknown', 'ffffffffffffffffffffffffffffffff'],
    ['an expired', EXPIRED_CUSTOMER_TOKEN],
  ].map(([kind, token]) => ({
    name: `backend: exchange of ${kind} shop token`,
    path: '/backend/auth/login',
    init: login(JSON.stringify({ token })),
    status: 401,
    body: { msg: 'Invalid customer access token.' },
  })),
  {
    name: 'backend: body over the size limit',
    path: '/backend/auth/login',
    init: login(JSON.stringify({ token: 'x'.repeat(1024 * 1024 + 1) })),
    status: 413,
    body: { msg: 'Payload Too Large' },
  },
  // The shop's Storefront API
  {
    name: 'storefront: no access token',
    path: GRAPHQL_PATH,
    init: {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ query: '{ shop { name } }' }),
    },
    status: 401,
    body: SHOPIFY_401,
  },
  {
    name: 'storefront: wrong access token',
    path: GRAPHQL_PATH,
    init: {
      method: 'POST',
      headers: { ...SHOP_HEADERS, 'X-Shopify-Storefront-Access-Token': 'f'.repeat(32) },
      body: JSON.stringify({ query: '{ shop { name } }' }),
    },
    status: 401,
    body: SHOPIFY_401,
  },
  {
    name: 'storefront: GET',
    path: GRAPHQL_PATH,
    init: { headers: SHOP_HEADERS },
    status: 405,
    body: { errors: 'Method Not Allowed' },
  },
  {
    name: 'storefront: body not JSON',
    path: GRAPHQL_PATH,
    init: { method: 'POST', headers: SHOP_HEADERS, body: 'query { shop { name } }' },
    status: 400,
    body: SHOPIFY_400,
  },
  {
    name: 'storefront: JSON without a query',
    path: GRAPHQL_PATH,
    init: { method: 'POST', headers: SHOP_HEADERS, body: JSON.stringify({ variables: {} }) },
    status: 400,
    body: SHOPIFY_400,
  },
  {
    name: 'storefront: variables that are not a record',
    path: GRAPHQL_PATH,
    init: shop('{ shop { name } }', '{"a": 1}'),
    status: 400,
    body: SHOPIFY_400,
  },
  {
    name: 'storefront: syntax error',
    path: GRAPHQL_PATH,
    init: shop('{ shop { name }'),
    status: 200,
    body: graphqlError('parseError', /^Syntax Error/),
  },
  {
    name: 'storefront: a field the schema lacks',
    path: GRAPHQL_PATH,
    init: shop('{ shop { name currencyCode } }'),
    status: 200,
    body: graphqlError('undefinedField', /Cannot query field "currencyCode" on type "Shop"/),
  },
  {
    name: 'storefront: a variable of the wrong type',
    path: GRAPHQL_PATH,
    init: shop('query ($t: String!) { customer(customerAccessToken: $t) { id } }', { t: 42 }),
    status: 200,
    body: graphqlError('variableMismatch', /^Variable "\$t" got invalid value 42/),
  },
  {
    name: 'storefront: a required argument left out',
    path: GRAPHQL_PATH,
    init: shop('{ customer { id } }'),
    status: 200,
    body: graphqlError('missingRequiredArguments', /"customerAccessToken" .* is required/),
  },
  {
    name: 'storefront: an API version it does not serve',
    path: '/shop/api/2019-07/graphql.json',
    init: shop('{ shop { name } }'),
    status: 404,
    body: { errors: 'Not Found' },
  },
  // The help desk
  {
    name: 'help desk: no authorisation',
    path: '/helpdesk/api/v2/help_center/categories.json',
    status: 401,
    body: { error: "Couldn't authenticate you" },
  },
  ...[
    ['other credentials', `Basic ${Buffer.from('someone@example.test:secret').toString('base64')}`],
    ['a bearer token', 'Bearer null'],
  ].map(([kind, authorization]) => ({
    name: `help desk: ${kind}`,
    path: '/helpdesk/api/v2/help_center/categories.json',
    init: { headers: { Authorization: authorization } },
    status: 401,
    body: { error: "Couldn't authenticate you" },
  })),
  {
    name: 'help desk: unknown category',
    path: '/helpdesk/api/v2/help_center/categories/999/articles.json',
    init: { headers: HELP_DESK_HEADERS },
    status: 404,
    body: { error: 'RecordNotFound', description: 'Not found' },
  },
  {
    name: 'help desk: a page number below 1',
    path: `${CATEGORY_ARTICLES}?page=0&per_page=20`,
    init: { headers: HELP_DESK_HEADERS },
    status: 400,
    // Only the error code is pinned, so other fields of the reply may change freely.
    body: (body) => assert.equal(body.error, 'InvalidPaginationParameter'),
  },
  {
    name: 'help desk: a page past the offset limit',
    path: `${CATEGORY_ARTICLES}?page=101&per_page=100`,
    init: { headers: HELP_DESK_HEADERS },
    status: 400,
    // Page 101 at 100 a page would begin after 100 * 100 = 10,000 articles.
    body: (body) => assert.equal(body.error, 'InvalidPaginationParameter'),
  },
  {
    name: 'help desk: broken percent-encoding in the path',
    path: '/helpdesk/api/v2/help_center/categories/%E0%A4%A/articles.json',
    init: { headers: HELP_DESK_HEADERS },
    status: 400,
    // The last escape in that path has one hexadecimal digit instead of two, so decoding it
    // throws. The reply must be a 400 for the client, not a server error.
    body: (body) => assert.equal(body.error, 'BadRequest'),
  },
  {
    name: 'no service at the path',
    path: '/elsewhere/api',
    status: 404,
    body: { error: 'No stand-in service at this path' },
  },
];

describe('requests the real services refuse', () => {
  // Runs while the suite is being declared, giving each row its own test: one failing row does not
  // hide those after it.
  for (const { name, path, init, status, body } of cases) {
    it(name, async () => {
      const response = await standin.fetch(path, init);
      assert.equal(response.status, status);
      // Refusals need this header too. Without it a browser keeps the reply from the page, and the
      // app would see a network failure instead of the status.
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      // Also fails when a refusal is not JSON.
      const received = (await response.json()) as Json;
      // The whole-body comparison is strict and deep, so an extra field fails it as a missing one
      // does.
      if (typeof body === 'function') body(received);
      else assert.deepEqual(received, body);
    });
  }

  // HTTP asks a 405 to list the methods the route does take, which the table's checks do not look
  // at.
  it('names the allowed methods on a 405', async () => {
    const response = await standin.fetch('/backend/auth/login');
    assert.equal(response.headers.get('allow'), 'POST');
  });

  it('shrugs off bytes that are not HTTP, and still answers afterwards', async () => {
    // Uses a bare socket because fetch can only send well-formed HTTP. The promise settles when
    // the server ends the connection, so a server that kept it open would leave the test waiting.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(new URL(standin.url).port), '127.0.0.1');
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
      // Sends the bytes and closes only the writing side, so the reply can still be read.
      socket.end('\x16\x03\x01 not http at all\r\n\r\n');
    });
    assert.match(reply, /^HTTP\/1\.1 400/);
    // An ordinary query on a new request shows that the bad bytes did not bring the server down.
    const response = await standin.graphql(SHOP_INFO_QUERY);
    assert.equal(response.status, 200);
    assert.equal(((await response.json()) as Json).data.shop.name, 'Corvan Quop');
  });
});
