import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { standinUnderTest } from './standinHarness';

// JSON boundary: the answers are read field by field below.
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinUnderTest();
beforeEach(() => standin.control('reset', {}));

async function post(path: string, body: unknown): Promise<Response> {
  return standin.fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Without a token an empty object is posted, which asks for a new device. Callers must use the
 * token in the answer, since an unknown token that is offered comes back replaced by another.
 */
async function register(token?: string): Promise<string> {
  const answer = (await (await post('/push/register', token ? { token } : {})).json()) as Json;
  return answer.token;
}

interface Event {
  id: string;
  event: string;
  data: Json;
}

/**
 * Reads the body to its end and parses it as server-sent events. The default query holds wait=0,
 * so the request answers at once with what is pending; an empty query leaves it open until a
 * message comes.
 */
async function readEvents(token: string, query = '&wait=0', headers = {}): Promise<Event[]> {
  const response = await standin.fetch(`/push/events?token=${token}${query}`, { headers });
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /^text\/event-stream/);
  const events: Event[] = [];
  // A blank line ends each block. Lines that start with a colon are comments and are dropped; the
  // others are cut at their first colon, and the +2 skips that colon and the space after it, so
  // "id: 1" gives the field id with the value "1". A block without data, such as the empty text
  // after the last separator, adds no event.
  for (const block of (await response.text()).split('\n\n')) {
    const fields = Object.fromEntries(
      block
        .split('\n')
        .filter((line) => line && !line.startsWith(':'))
        .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
    );
    if (fields.data)
      events.push({ id: fields.id, event: fields.event, data: JSON.parse(fields.data) });
  }
  return events;
}

async function devices(): Promise<Json[]> {
  return ((await standin.control('push/devices')) as Json).devices;
}

const REGISTERED = {
  notification: { title: 'Ownership registered', body: 'Your figure is on the chain' },
  data: { type: 'RegisterBLC', orderId: '1001' },
};

describe('push: devices and tokens', () => {
  it('gives a new device a token and a known device the same one back', async () => {
    const token = await register();
    assert.match(token, /^sim-[0-9a-f]{40}$/);
    assert.equal(await register(token), token);
    assert.notEqual(await register('sim-made-up'), 'sim-made-up');
    // One device from the first call and one for the made-up token; registering the known token
    // again added none.
    assert.equal((await devices()).length, 2);
  });

  it('joins and leaves topics, refusing names the push service refuses', async () => {
    const token = await register();
    assert.equal((await post('/push/topics/CQ/subscribe', { token })).status, 200);
    assert.equal((await post('/push/topics/7012345678/subscribe', { token })).status, 200);
    assert.equal((await post('/push/topics/CQ/unsubscribe', { token })).status, 200);
    assert.deepEqual((await devices())[0].topics, ['7012345678']);

    // The %20 decodes to a space, so the topic asked for is "a b".
    const bad = await post('/push/topics/a%20b/subscribe', { token });
    assert.equal(bad.status, 400);
    assert.equal(((await bad.json()) as Json).error.status, 'INVALID_ARGUMENT');
    assert.equal((await post('/push/topics/CQ/subscribe', { token: 'sim-unknown' })).status, 404);
    assert.equal((await post('/push/topics/CQ/subscribe', {})).status, 400);
  });
});

describe('push: delivery through the event stream', () => {
  it('hands a message over with its id and mode until the device acknowledges it', async () => {
    const token = await register();
    await standin.control('push/send', { token, ...REGISTERED, mode: 'foreground' });
    await standin.control('push/send', { token, data: { productId: '42' }, mode: 'opened' });

    const events = await readEvents(token);
    assert.deepEqual(
      events.map(({ id, event }) => [id, event]),
      [
        ['1', 'foreground'],
        ['2', 'opened'],
      ],
    );
    assert.deepEqual(events[0].data.data, REGISTERED.data);
    assert.deepEqual(events[0].data.notification, REGISTERED.notification);
    assert.equal(events[1].data.notification, undefined);

    // Not acknowledged yet (a reply lost with a closed page): delivered again.
    assert.equal((await readEvents(token)).length, 2);
    // Asking for events after id 1 leaves only the second message. The Last-Event-ID header below
    // does the same job, and with 2 it covers both messages, so nothing is left.
    assert.deepEqual(
      (await readEvents(token, '&after=1&wait=0')).map((e) => e.id),
      ['2'],
    );
    assert.deepEqual(await readEvents(token, '&wait=0', { 'Last-Event-ID': '2' }), []);
  });

  it('answers a waiting stream request as soon as a message is sent', async () => {
    const token = await register();
    // Not awaited here: the request stays open until a message arrives, and waiting for it now
    // would keep the send below from ever running.
    const waiting = readEvents(token, '');
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal((await devices())[0].listening, true);
    await standin.control('push/send', { token, ...REGISTERED });
    const started = Date.now();
    const events = await waiting;
    assert.ok(Date.now() - started < 2000);
    assert.equal(events[0].event, 'foreground');
  });

  it('sends a topic message to the devices on that topic only', async () => {
    const [on, off] = [await register(), await register()];
    await post('/push/topics/CQ-STAGING/subscribe', { token: on });
    const sent = (await standin.control('push/send', {
      topic: 'CQ-STAGING',
      ...REGISTERED,
    })) as Json;
    assert.deepEqual(sent.delivered, [on]);
    assert.equal((await readEvents(on)).length, 1);
    assert.equal((await readEvents(off)).length, 0);
  });

  it('refuses a message the push service would refuse', async () => {
    const token = await register();
    // In order: no target, two targets, a data value that is a number instead of a string, a mode
    // that is not accepted, and a token no device holds.
    const refused: unknown[] = [
      { ...REGISTERED },
      { token, topic: 'CQ', ...REGISTERED },
      { token, data: { orderId: 1001 } },
      { token, data: {}, mode: 'background' },
      { token: 'sim-unknown', data: {} },
    ];
    for (const message of refused) {
      const response = await post('/__control/push/send', message);
      assert.equal(response.status, 400, JSON.stringify(message));
    }
    // A refused message must not be queued either, not even those that named this device.
    assert.equal((await devices())[0].pending, 0);
  });

  it('answers a stream request of an unknown device with 404, so it registers again', async () => {
    const token = await register();
    // The reset forgets the device while the test still holds its token, as an app would after the
    // data were cleared.
    await standin.control('reset', {});
    assert.equal((await standin.fetch(`/push/events?token=${token}&wait=0`)).status, 404);
  });
});

describe('push: local notifications', () => {
  it('records what the device posted itself, for the tests to read', async () => {
    const token = await register();
    const notification = { id: '0', title: 'New drop', body: 'Out now', data: { productId: '42' } };
    assert.equal((await post('/push/local', { token, ...notification })).status, 200);
    const [device] = await devices();
    // The posted notification has no shownAt, so that field is taken out before the two are
    // compared.
    assert.deepEqual(
      device.localNotifications.map(({ shownAt: _, ...rest }: Json) => rest),
      [notification],
    );
    assert.equal((await post('/push/local', { token, data: { n: 1 } })).status, 400);
  });
});
