import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startStandin } from '../server';
import type { RequestLogEntry } from '../faults';
import {
  GRAPHQL_PATH,
  HELP_DESK_HEADERS,
  SHOP_INFO_QUERY,
  standinUnderTest,
} from './standinHarness';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const HOME = '/backend/api/v4/home';
const STORES = '/backend/api/v4/stores';
const CATEGORIES = '/helpdesk/api/v2/help_center/categories.json';

/**
 * Measures with `performance.now()`, which does not jump when the system clock is adjusted. If the
 * work rejects, so does this call, and no time is returned.
 */
async function elapsed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

describe('faults and latency', () => {
  const standin = standinUnderTest();
  // Faults, latency and the request log live in the shared server, so a fault left by one test
  // would fail the requests of the next.
  beforeEach(() => standin.control('reset', {}));

  // Sends the help desk headers on backend paths too, so one helper serves both kinds of route.
  const get = (path: string) => standin.fetch(path, { headers: HELP_DESK_HEADERS });

  it('answers a status fault with the error body of the service behind the route', async () => {
    // Each service has its own error shape, and the app's clients read them differently: `msg`
    // from the backend, a list of `errors` from GraphQL, and `error` from the help desk. An empty
    // `path` marks the GraphQL case.
    const cases: { route: string; status: number; path: string; check(body: Json): void }[] = [
      {
        route: `GET ${HOME}`,
        status: 500,
        path: HOME,
        check: (body) => assert.deepEqual(body, { msg: 'Internal Server Error' }),
      },
      {
        route: 'POST /shop/api/2021-01/graphql.json',
        status: 500,
        path: '',
        check: (body) => assert.equal(body.errors[0].extensions.code, 'INTERNAL_SERVER_ERROR'),
      },
      {
        route: `GET ${CATEGORIES}`,
        status: 503,
        path: CATEGORIES,
        check: (body) => assert.equal(body.error, 'ServiceUnavailable'),
      },
    ];
    for (const { route, status, path, check } of cases) {
      await standin.control('faults', { route, status });
      // GraphQL needs a POST with a query, so it goes through its own helper instead of `get`.
      const response = path ? await get(path) : await standin.graphql(SHOP_INFO_QUERY);
      assert.equal(response.status, status, route);
      check((await response.json()) as Json);
    }
  });

  it('sends a gateway page, a cut-off answer, a JSON body or a text body as asked', async () => {
    await standin.control('faults', { route: `GET ${HOME}`, body: 'html' });
    await standin.control('faults', { route: `GET ${STORES}`, body: 'malformed' });
    await standin.control('faults', {
      route: 'GET /backend/api/v4/getAllSpecialData',
      body: { data: null },
    });
    await standin.control('faults', {
      route: `GET ${CATEGORIES}`,
      status: 500,
      text: '{"MESSAGE":"Down"}',
    });

    const html = await get(HOME);
    // The fault named no status: an HTML body then comes with 502.
    assert.equal(html.status, 502);
    assert.match(html.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await html.text(), /502 Bad Gateway/);

    const cut = await get(STORES);
    // A malformed body comes with 200 and a JSON content type by default, so a client notices the
    // damage only when it parses the text.
    assert.equal(cut.status, 200);
    assert.match(cut.headers.get('content-type') ?? '', /^application\/json/);
    const text = await cut.text();
    assert.ok(text.startsWith('{"data":['));
    assert.throws(() => JSON.parse(text), SyntaxError);

    const empty = await get('/backend/api/v4/getAllSpecialData');
    assert.equal(empty.status, 200);
    assert.deepEqual(await empty.json(), { data: null });

    const plain = await get(CATEGORIES);
    assert.equal(plain.status, 500);
    // A `text` body is sent exactly as given, here with a status of its own.
    assert.equal(await plain.text(), '{"MESSAGE":"Down"}');
  });

  it('fails only the next N requests when given times', async () => {
    await standin.control('faults', { route: `GET ${HOME}`, status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get(HOME)).status);
    // The requests go out one after another, so the order is certain: `times: 2` covers the first
    // two and the third gets the normal answer.
    assert.deepEqual(statuses, [503, 503, 200]);
    // A fault that has used up its count is removed from the list, not kept with a count of zero.
    assert.deepEqual(((await standin.control('faults')) as Json).faults, []);
  });

  it('matches routes by method, by prefix and by a segment pattern', async () => {
    // The second case has the right path but the wrong method, as `get` sends GET. In the third,
    // the `*` stands for the id segment in the middle, so the shorter categories path does not
    // match.
    const cases = [
      { route: '/backend/*', hit: [HOME, STORES], miss: [CATEGORIES] },
      { route: `POST ${HOME}`, hit: [], miss: [HOME] },
      {
        route: 'GET /helpdesk/api/v2/help_center/categories/*/articles.json',
        hit: ['/helpdesk/api/v2/help_center/categories/360001234502/articles.json'],
        miss: [CATEGORIES],
      },
    ];
    for (const { route, hit, miss } of cases) {
      await standin.control('reset', {});
      await standin.control('faults', { route, status: 500 });
      for (const path of hit) assert.equal((await get(path)).status, 500, `${route} hits ${path}`);
      for (const path of miss)
        assert.equal((await get(path)).status, 200, `${route} misses ${path}`);
    }
  });

  it('leaves a hung request unanswered until the client gives up', async () => {
    await standin.control('faults', { route: `GET ${HOME}`, hang: true });
    // The client's own 150 ms limit ends the wait, which is why the error is a `TimeoutError` and
    // not a network failure.
    await assert.rejects(
      standin.fetch(HOME, { signal: AbortSignal.timeout(150) }),
      (error: Error) => error.name === 'TimeoutError',
    );
    // A hung request must not block the others.
    assert.equal((await get(STORES)).status, 200);
    // The server learns of the give-up when the socket closes, a moment after the client's timer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { requests } = (await standin.control('requests')) as { requests: RequestLogEntry[] };
    const hung = requests.find((entry) => entry.path === HOME);
    // No status was ever sent, so the log holds null, and `aborted` tells this apart from an
    // answered request.
    assert.equal(hung?.status, null);
    assert.equal(hung?.aborted, true);
    assert.equal(hung?.fault, 'hang');
  });

  it('drops the connection without an answer when told to refuse', async () => {
    await standin.control('faults', { route: `GET ${HOME}`, refuse: true, times: 1 });
    // `fetch` reports a connection lost before any answer as a `TypeError`. The fault counts for
    // one request, so the next call succeeds.
    await assert.rejects(get(HOME), (error: Error) => error instanceof TypeError);
    assert.equal((await get(HOME)).status, 200);
  });

  it('carries the request out, then drops the connection, when told to act then drop', async () => {
    // The checkout is created before the fault is set, because both mutations use the same path
    // and this one must be answered.
    const made = (await (
      await standin.graphql('mutation { checkoutCreate(input: {}) { checkout { id } } }')
    ).json()) as Json;
    const id = String(made.data.checkoutCreate.checkout.id);
    // Changes something that can be read back later, which is how the test learns whether the
    // dropped request was carried out.
    const email = (to: string) =>
      standin.graphql(
        `mutation($id: ID!) { checkoutEmailUpdateV2(checkoutId: $id, email: "${to}") { checkout { id } } }`,
        { id },
      );
    await standin.control('faults', { route: `POST ${GRAPHQL_PATH}`, actThenDrop: true, times: 1 });
    // The status and headers come; the body never does.
    await assert.rejects(
      email('kept@example.test').then((answer) => answer.text()),
      (error: Error) => error instanceof TypeError,
    );
    const { requests } = (await standin.control('requests')) as { requests: RequestLogEntry[] };
    // Creating the checkout is in the log too, but without a fault, so the filter leaves the
    // single dropped request.
    assert.deepEqual(
      requests.filter((entry) => entry.fault).map(({ fault, aborted }) => ({ fault, aborted })),
      [{ fault: 'actThenDrop', aborted: true }],
    );
    // `times: 1` lets this read through on the faulted path. Finding the new email proves that the
    // mutation took effect although its answer was lost, the case in which a client that retries
    // would act twice.
    const read = (await (
      await standin.graphql('query($id: ID!) { node(id: $id) { ... on Checkout { email } } }', {
        id,
      })
    ).json()) as Json;
    assert.equal(read.data.node.email, 'kept@example.test');
  });

  it('fails only the requests of one client, or with one text in their body', async () => {
    // Two faults with different conditions are active together: one looks at the client header,
    // the other at the request body.
    await standin.control('faults', { route: `GET ${HOME}`, status: 500, client: 'case-1' });
    await standin.control('faults', {
      route: `POST ${GRAPHQL_PATH}`,
      status: 500,
      bodyIncludes: 'customer(',
    });
    const asClient = (client: string) =>
      standin.fetch(HOME, { headers: { ...HELP_DESK_HEADERS, 'X-Standin-Client': client } });
    assert.equal((await asClient('case-1')).status, 500);
    // Another client, and in the next line a request naming no client, both pass the fault meant
    // for `case-1`.
    assert.equal((await asClient('case-2')).status, 200);
    assert.equal((await get(HOME)).status, 200);
    assert.equal((await standin.graphql(SHOP_INFO_QUERY)).status, 200);
    const customer = await standin.graphql('{ customer(customerAccessToken: "x") { id } }');
    assert.equal(customer.status, 500);

    // Deletes by client, so the GraphQL fault, which has no client, stays and the list still holds
    // one entry.
    await standin.fetch('/__control/faults?client=case-1', { method: 'DELETE' });
    assert.equal((await asClient('case-1')).status, 200);
    assert.equal(((await standin.control('faults')) as Json).faults.length, 1);
  });

  it("logs which client sent each request, and lists one client's requests alone", async () => {
    const asClient = (client: string) =>
      standin.fetch(HOME, { headers: { ...HELP_DESK_HEADERS, 'X-Standin-Client': client } });
    await asClient('case-1');
    await asClient('case-2');
    await get(STORES);
    const mine = (await (await standin.fetch('/__control/requests?client=case-1')).json()) as {
      requests: RequestLogEntry[];
    };
    assert.deepEqual(
      mine.requests.map(({ path, client }) => ({ path, client })),
      [{ path: HOME, client: 'case-1' }],
    );
    const all = (await standin.control('requests')) as { requests: RequestLogEntry[] };
    // Without a filter the log gives all three requests, including the one that named no client.
    assert.equal(all.requests.length, 3);
  });

  it('delays answers globally, and by route where a route has its own latency', async () => {
    // The route's own latency is far above the global one, so a loaded machine cannot blur them.
    await standin.control('latency', { ms: 120 });
    // The route's latency replaces the global one for home; stores has none of its own and falls
    // back to 120 ms.
    await standin.control('latency', { ms: 2000, route: `GET ${HOME}` });
    const home = await elapsed(() => get(HOME));
    const stores = await elapsed(() => get(STORES));
    // The lower bounds sit 10 ms under the configured values to allow for timer rounding. The
    // upper bound on stores shows that the delay of home did not reach it.
    assert.ok(home >= 1990, `home took ${home} ms`);
    assert.ok(stores >= 110 && stores < 1990, `stores took ${stores} ms`);
  });

  it('logs each request of the app with its times and status, and no control request', async () => {
    await standin.control('latency', { ms: 40, route: `GET ${STORES}` });
    await get(`${HOME}?x=1`);
    await get(STORES);
    await get('/backend/nowhere');
    const { requests } = (await standin.control('requests')) as { requests: RequestLogEntry[] };
    // The query is kept apart from the path, with its question mark, and an unknown path is logged
    // with its 404. The control requests made in this test do not appear.
    assert.deepEqual(
      requests.map(({ method, path, query, status }) => ({ method, path, query, status })),
      [
        { method: 'GET', path: HOME, query: '?x=1', status: 200 },
        { method: 'GET', path: STORES, query: '', status: 200 },
        { method: 'GET', path: '/backend/nowhere', query: '', status: 404 },
      ],
    );
    const [home, stores] = requests;
    // Each request was awaited before the next was sent, so the first must end before the second
    // starts. The logged span of stores includes its 40 ms of latency, checked with 1 ms of slack.
    assert.ok(home.end !== null && home.end <= stores.start);
    assert.ok(stores.end !== null && stores.end - stores.start >= 39);
  });

  it('comes back to no faults, no latency and an empty log on reset', async () => {
    await standin.control('faults', { route: '/backend/*', status: 500 });
    assert.equal((await get(HOME)).status, 500);
    // Set far above the 2500 ms limit checked below, so a latency that survived the reset could
    // not go unnoticed.
    await standin.control('latency', { ms: 3000 });
    await standin.control('reset', {});
    const took = await elapsed(async () => assert.equal((await get(HOME)).status, 200));
    assert.ok(took < 2500, `took ${took} ms`);
    const { requests } = (await standin.control('requests')) as { requests: RequestLogEntry[] };
    // The request that failed before the reset is gone from the log; the one made after it
    // remains.
    assert.equal(requests.length, 1);
  });

  it('refuses control requests it cannot follow, and keeps what it had', async () => {
    // Each entry breaks one rule: a missing or malformed route, a fault with no effect named, a
    // value out of range or of the wrong type, or an unknown field such as `when`.
    const refused: [string, unknown][] = [
      ['faults', { status: 500 }],
      ['faults', { route: 'home', status: 500 }],
      ['faults', { route: HOME }],
      ['faults', { route: HOME, status: 99 }],
      ['faults', { route: HOME, body: 'broken' }],
      ['faults', { route: HOME, status: 500, times: 0 }],
      ['faults', { route: HOME, status: 500, when: 'later' }],
      ['latency', { ms: -1 }],
      ['latency', { ms: '100' }],
      ['latency', { ms: 10, route: 'GET' }],
    ];
    for (const [route, body] of refused) {
      const response = await standin.fetch(`/__control/${route}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400, JSON.stringify(body));
      assert.equal(((await response.json()) as Json).ok, false);
    }
    // An opening brace alone is not valid JSON, so this fails in parsing, before any field can be
    // checked.
    const notJson = await standin.fetch('/__control/faults', { method: 'POST', body: '{' });
    assert.equal(notJson.status, 400);
    // After all the refusals nothing may have been applied, not even the valid part of a request
    // such as its route.
    assert.deepEqual(await standin.control('faults'), {
      ok: true,
      latency: { ms: 0, routes: [] },
      faults: [],
    });
  });
});

describe('start-up settings', () => {
  const standin = standinUnderTest({
    latencyMs: 60,
    faults: [{ route: `GET ${HOME}`, status: 502, body: 'html' }],
  });

  it('apply from the start, and a reset comes back to them', async () => {
    // The first round ends by changing both settings and resetting. The second round then shows
    // that reset restores the start-up values, 502 and 60 ms, rather than clearing them.
    for (const round of ['before reset', 'after reset']) {
      const took = await elapsed(async () => assert.equal((await standin.fetch(HOME)).status, 502));
      assert.ok(took >= 55, `${round}: ${took} ms`);
      await standin.control('faults', { route: `GET ${HOME}`, status: 404 });
      await standin.control('latency', { ms: 0 });
      await standin.control('reset', {});
    }
  });

  it('are refused when they make no sense', async () => {
    // The server must reject instead of starting: latency that is not a number, a route without a
    // leading slash, and a port above the highest one, 65535. Port 0 asks the system for a free
    // port.
    await assert.rejects(startStandin({ port: 0, latencyMs: Number.NaN }));
    await assert.rejects(startStandin({ port: 0, faults: [{ route: 'nowhere', status: 500 }] }));
    await assert.rejects(startStandin({ port: 70000 }));
  });
});

describe('closing', () => {
  it('finishes promptly with a request hanging and one waiting out its latency', async () => {
    // Started directly rather than through the harness, because closing the server is the thing
    // being tested.
    const standin = await startStandin({ port: 0, latencyMs: 5000 });
    await fetch(`${standin.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ route: `GET ${HOME}`, hang: true }),
    });
    // The handler is attached at once and turns the failure into a value. Otherwise the rejection
    // could arrive while `close` is awaited and count as unhandled.
    const hung = fetch(`${standin.url}${HOME}`).catch((error: Error) => error);
    const delayed = fetch(`${standin.url}${STORES}`).catch((error: Error) => error);
    // Gives both requests time to reach the server, so that they are in progress when it closes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const took = await elapsed(() => standin.close());
    // Far below the 5000 ms latency: closing must cut off the waiting request, not sit out its
    // delay.
    assert.ok(took < 1000, `close took ${took} ms`);
    assert.ok((await hung) instanceof Error);
    assert.ok((await delayed) instanceof Error);
  });
});
