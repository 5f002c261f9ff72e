import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { localServiceAddresses } from '../../app/core/config/localDefaults';
import { standinUnderTest } from './standinHarness';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();
// Registered at the top level, so it runs before the tests of all three groups below.
beforeEach(() => standin.control('reset', {}));

/**
 * The key is the user part of the DSN, the text between the scheme and the "@". Taking it from the
 * configured address keeps the test in step with the key the app would send.
 */
const KEY = new URL(localServiceAddresses().crashReporterDsn).username;

/**
 * Posts the body as plain text even where it holds JSON, so the routes must parse it whatever the
 * content type says.
 */
function postText(path: string, body: string): Promise<Response> {
  return standin.fetch(path, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });
}

describe('app store: the version each store offers', () => {
  it('answers per platform and takes a new listing by control request', async () => {
    const seeded = (await (await standin.fetch('/app-store/version?platform=ios')).json()) as Json;
    assert.equal(seeded.version, '1.0.0');
    assert.match(seeded.storeUrl, /^https:\/\/apps\.apple\.com\//);

    // Changes the Android listing alone; the iOS version read afterwards must still be the seeded
    // 1.0.0.
    await standin.control('app-store/version', { platform: 'android', version: '1.4.0' });
    const android = (await (
      await standin.fetch('/app-store/version?platform=android')
    ).json()) as Json;
    assert.equal(android.version, '1.4.0');
    assert.match(android.storeUrl, /play\.google\.com/);
    const ios = (await (await standin.fetch('/app-store/version?platform=ios')).json()) as Json;
    assert.equal(ios.version, '1.0.0');
  });

  it('refuses an unknown platform and a version that is not dotted numbers', async () => {
    assert.equal((await standin.fetch('/app-store/version?platform=symbian')).status, 400);
    assert.equal((await standin.fetch('/app-store/version')).status, 400);
    const response = await standin.fetch('/__control/app-store/version', {
      method: 'POST',
      body: JSON.stringify({ version: 'latest' }),
    });
    assert.equal(response.status, 400);
  });
});

describe('crash reports', () => {
  it('keeps a JSON event and the events of an envelope, for the tests to read', async () => {
    const event = {
      event_id: 'a'.repeat(32),
      environment: 'production',
      exception: { values: [] },
    };
    const stored = await postText(
      `/crash/api/1/store/?sentry_key=${KEY}&sentry_version=7`,
      JSON.stringify(event),
    );
    assert.equal(stored.status, 200);
    assert.deepEqual(await stored.json(), { id: event.event_id });

    const phoneEvent = JSON.stringify({ event_id: 'b'.repeat(32), platform: 'native' });
    const attachment = 'line one\nline two';
    // An envelope is lines of text: its own header, then a header and a payload for each item. The
    // attachment contains a line break, so its header states its size, 17 bytes here, and a reader
    // must skip by that length. Splitting on line breaks alone would take "line two" for an item
    // header and lose the event behind it.
    const envelope = [
      JSON.stringify({ event_id: 'b'.repeat(32), dsn: localServiceAddresses().crashReporterDsn }),
      JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
      attachment,
      JSON.stringify({ type: 'event' }),
      phoneEvent,
    ].join('\n');
    assert.equal((await postText('/crash/api/1/envelope/', envelope)).status, 200);

    const { reports } = (await standin.control('crash-reports')) as Json;
    // Two reports are expected from three payloads, because the attachment is not an event. The
    // project "1" comes from the request path, and the order is that of arrival.
    assert.deepEqual(
      reports.map((report: Json) => [report.project, report.event.event_id]),
      [
        ['1', 'a'.repeat(32)],
        ['1', 'b'.repeat(32)],
      ],
    );
  });

  // A missing key gives 401 and a wrong one 403. In both cases the list of reports must stay
  // empty, so the refusal has to come before the event is stored.
  for (const [name, path, status] of [
    ['without a key', '/crash/api/1/store/', 401],
    ['with another key', '/crash/api/1/store/?sentry_key=ffffffffffffffffffffffffffffffff', 403],
  ] as const) {
    it(`refuses an event ${name}`, async () => {
      assert.equal((await postText(path, '{"event_id":"c"}')).status, status);
      assert.deepEqual(((await standin.control('crash-reports')) as Json).reports, []);
    });
  }
});

describe('analytics events', () => {
  const collect = (body: unknown) => postText('/analytics/mp/collect', JSON.stringify(body));

  it('keeps the events of a collection request, for the tests to read', async () => {
    const response = await collect({
      client_id: '123.456',
      events: [{ name: 'scanning_chip', params: { step: 'read' } }, { name: 'screen_view' }],
    });
    assert.equal(response.status, 204);
    const { events } = (await standin.control('analytics-events')) as Json;
    // The arrival time differs from run to run, so it is removed before comparing. Each event
    // carries the client id of its request, and an event sent without `params` is kept with an
    // empty object.
    assert.deepEqual(
      events.map(({ receivedAt: _, ...rest }: Json) => rest),
      [
        { clientId: '123.456', name: 'scanning_chip', params: { step: 'read' } },
        { clientId: '123.456', name: 'screen_view', params: {} },
      ],
    );
  });

  it('refuses a request without a client or with a bad event name', async () => {
    // In turn: no client id, an empty list of events, and an event name that starts with a digit.
    const refused = [
      { events: [{ name: 'screen_view' }] },
      { client_id: '1.2', events: [] },
      { client_id: '1.2', events: [{ name: '1st-event' }] },
    ];
    for (const body of refused)
      assert.equal((await collect(body)).status, 400, JSON.stringify(body));
    assert.deepEqual(((await standin.control('analytics-events')) as Json).events, []);
  });
});
