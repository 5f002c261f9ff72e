import { randomBytes } from 'node:crypto';

import type { ControlContext } from '../control';
import { SettingError } from '../faults';
import { jsonReply, type JsonValue, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import type { Router } from '../http/router';
import { queuePush, type PushMode, type PushPayload } from './pushData';

const MODES: PushMode[] = ['foreground', 'opened'];

function textRecord(value: JsonValue | undefined, name: string): Record<string, string> {
  if (value === undefined || value === null) return {};
  // The push service itself refuses data values that are not text.
  if (!isRecord(value) || Object.values(value).some((entry) => typeof entry !== 'string')) {
    throw new SettingError(`"${name}" must map names to text.`);
  }
  return value as Record<string, string>;
}

function notificationOf(value: JsonValue | undefined): PushPayload['notification'] {
  if (value === undefined || value === null) return undefined;
  const fields = textRecord(value, 'notification');
  const notification: { title?: string; body?: string } = {};
  if (fields.title !== undefined) notification.title = fields.title;
  if (fields.body !== undefined) notification.body = fields.body;
  return notification;
}

/**
 * POST /__control/push/send { token | topic, notification?: {title, body}, data?, mode }: one
 * message to one device or to every device on a topic; "mode" says whether the app is in the
 * foreground ("foreground", the default) or the user opened the notification ("opened").
 */
function send(req: StandinRequest, _params: unknown, ctx: ControlContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new SettingError('The message must be a JSON object.');
  const { token, topic } = body;
  if ((typeof token === 'string') === (typeof topic === 'string')) {
    throw new SettingError('Name either a "token" or a "topic".');
  }
  const mode = (body.mode ?? 'foreground') as PushMode;
  if (!MODES.includes(mode)) throw new SettingError(`"mode" is one of ${MODES.join(', ')}.`);

  const payload: PushPayload = {
    messageId: `0:${Date.now()}%${randomBytes(8).toString('hex')}`,
    data: textRecord(body.data, 'data'),
  };
  const notification = notificationOf(body.notification);
  if (notification) payload.notification = notification;

  const devices = [...ctx.store.push.devices.values()];
  const targets =
    typeof token === 'string'
      ? devices.filter((device) => device.token === token)
      : devices.filter((device) => device.topics.has(topic as string));
  if (typeof token === 'string' && targets.length === 0) {
    throw new SettingError(`No device has the token ${token}.`);
  }
  for (const device of targets) queuePush(device, mode, payload);
  ctx.store.push.sentCount += 1;
  return jsonReply(200, {
    ok: true,
    messageId: payload.messageId,
    delivered: targets.map((device) => device.token),
  });
}

/** GET /__control/push/devices: each device with its topics and what it has not taken yet. */
function devices(_req: StandinRequest, _params: unknown, ctx: ControlContext): Reply {
  return jsonReply(200, {
    devices: [...ctx.store.push.devices.values()].map((device) => ({
      token: device.token,
      topics: [...device.topics].sort(),
      listening: device.waiters.size > 0,
      pending: device.queue.length,
      localNotifications: device.shown,
    })),
  });
}

export function addPushControl(router: Router<ControlContext>): void {
  router.post('/push/send', send).get('/push/devices', devices);
}
