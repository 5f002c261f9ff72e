import { randomBytes } from 'node:crypto';

import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { header, isRecord, readJson, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import type { PushData, PushDevice } from './pushData';
import { acknowledge, newDevice } from './pushData';

/**
 * The push messaging service for simulated devices (the web build): a device registers for a
 * token, joins topics, reads its messages from an event stream, and reports the local
 * notifications it posts. Messages are sent by the tests through the control requests.
 *
 * The stand-in writes each answer whole, so the stream is a run of event-stream answers: each
 * one carries what is waiting, or waits up to WAIT_MS for the next message, and ends; the device
 * asks again with the last event id it took, which acknowledges everything up to it.
 */

const WAIT_MS = 15000;
const RESET_CHECK_MS = 200;
/** What the topic names of the push service may hold. */
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  413: 'INVALID_ARGUMENT',
};

/** Google's API error body, as the push service answers. */
function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  return jsonReply(status, {
    error: {
      code: status,
      message: message ?? statusText(status),
      status: STATUS_NAMES[status] ?? (status >= 500 ? 'INTERNAL' : 'UNKNOWN'),
      ...extra,
    },
  });
}

function push(ctx: ServiceContext): PushData {
  return ctx.store.push;
}

function bodyOf(req: StandinRequest): Record<string, JsonValue> {
  const body = readJson(req);
  if (!isRecord(body)) throw new HttpError(400, 'The request body must be a JSON object.');
  return body;
}

function deviceFor(ctx: ServiceContext, token: unknown): PushDevice {
  if (typeof token !== 'string' || token === '') {
    throw new HttpError(400, 'The registration token is missing.');
  }
  const device = push(ctx).devices.get(token);
  if (!device) throw new HttpError(404, 'Requested entity was not found.');
  return device;
}

/** POST push/register: a token for a new device, or the same one for a device it knows. */
function register(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const body = req.body.length === 0 ? {} : bodyOf(req);
  const known = typeof body.token === 'string' ? push(ctx).devices.get(body.token) : undefined;
  if (known) return jsonReply(200, { token: known.token });
  const token = `sim-${randomBytes(20).toString('hex')}`;
  push(ctx).devices.set(token, newDevice(token));
  return jsonReply(200, { token });
}

function eventIdOf(text: string | null | undefined): number {
  return text && /^\d+$/.test(text) ? Number(text) : 0;
}

function streamReply(device: PushDevice): Reply {
  const blocks = ['retry: 250'];
  for (const { id, mode, payload } of device.queue) {
    blocks.push(`id: ${id}\nevent: ${mode}\ndata: ${JSON.stringify(payload)}`);
  }
  if (device.queue.length === 0) blocks.push(': nothing new');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
    body: `${blocks.join('\n\n')}\n\n`,
  };
}

/** GET push/events?token=…&after=N[&wait=0]: the device's waiting messages as event-stream text. */
async function events(req: StandinRequest, _params: unknown, ctx: ServiceContext): Promise<Reply> {
  const device = deviceFor(ctx, req.query.get('token'));
  const taken = Math.max(
    eventIdOf(req.query.get('after')),
    eventIdOf(header(req, 'Last-Event-ID')),
  );
  acknowledge(device, taken);
  if (device.queue.length === 0 && req.query.get('wait') !== '0') {
    await new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        clearInterval(forgotten);
        device.waiters.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, WAIT_MS);
      // A reset forgets every device; the waiting ones hear it soon, not at the end of the wait.
      const forgotten = setInterval(() => {
        if (push(ctx).devices.get(device.token) !== device) wake();
      }, RESET_CHECK_MS);
      // A request left waiting must not keep a stopping stand-in alive.
      timer.unref();
      forgotten.unref();
      device.waiters.add(wake);
    });
    if (push(ctx).devices.get(device.token) !== device) {
      throw new HttpError(404, 'Requested entity was not found.');
    }
  }
  return streamReply(device);
}

function topicOf(params: Record<string, string>): string {
  if (!TOPIC_NAME.test(params.topic)) {
    throw new HttpError(400, `Invalid topic name: "${params.topic}".`);
  }
  return params.topic;
}

function subscribe(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext) {
  const topic = topicOf(params);
  deviceFor(ctx, bodyOf(req).token).topics.add(topic);
  return jsonReply(200, {});
}

function unsubscribe(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext) {
  const topic = topicOf(params);
  deviceFor(ctx, bodyOf(req).token).topics.delete(topic);
  return jsonReply(200, {});
}

function textField(body: Record<string, JsonValue>, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be text.`);
  return value;
}

/** POST push/local: the device reports a notification it posted itself. */
function local(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const body = bodyOf(req);
  const device = deviceFor(ctx, body.token);
  const data = body.data ?? {};
  if (!isRecord(data) || Object.values(data).some((value) => typeof value !== 'string')) {
    throw new HttpError(400, '"data" must map names to text.');
  }
  device.shown.push({
    id: textField(body, 'id'),
    title: textField(body, 'title'),
    body: textField(body, 'body'),
    data: data as Record<string, string>,
    shownAt: Date.now(),
  });
  return jsonReply(200, {});
}

export function pushService(): StandinService {
  const router = new Router<ServiceContext>('/push')
    .post('/register', register)
    .get('/events', events)
    .post('/topics/:topic/subscribe', subscribe)
    .post('/topics/:topic/unsubscribe', unsubscribe)
    .post('/local', local);
  return { name: 'push', prefix: '/push/', router, errorReply };
}
