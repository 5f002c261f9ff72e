import { timingSafeEqual } from 'node:crypto';

import type { ControlContext } from '../control';
import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { header, isRecord, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';

/**
 * The crash-reporting service at the project address of the stand-in's DSN: events in the
 * service's JSON form at api/<project>/store/ (what the web build sends) and in its envelope
 * form at api/<project>/envelope/ (what the phone SDK sends). Each request names the project's
 * public key, in the query, the auth header or the envelope's own header.
 */

function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  return jsonReply(status, { detail: message ?? statusText(status), ...extra });
}

function keyOfDsn(dsn: unknown): string | undefined {
  if (typeof dsn !== 'string') return undefined;
  try {
    return new URL(dsn).username || undefined;
  } catch {
    return undefined;
  }
}

function sentKey(req: StandinRequest, envelopeDsn?: unknown): string | undefined {
  const fromAuth = /sentry_key=([^,\s]+)/.exec(header(req, 'X-Sentry-Auth') ?? '')?.[1];
  return req.query.get('sentry_key') ?? fromAuth ?? keyOfDsn(envelopeDsn);
}

function requireKey(ctx: ServiceContext, key: string | undefined): void {
  if (!key) throw new HttpError(401, 'missing authorization information');
  const expected = Buffer.from(keyOfDsn(ctx.addresses.crashReporterDsn) ?? '');
  const given = Buffer.from(key);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new HttpError(403, 'invalid api key');
  }
}

function parseJson(text: string): JsonValue | undefined {
  try {
    // JSON boundary: each event is kept as sent and checked only for being an object.
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

function record(ctx: ServiceContext, project: string, event: Record<string, JsonValue>): void {
  ctx.store.crash.reports.push({ project, receivedAt: Date.now(), event });
}

/** POST crash/api/:project/store/: one event as JSON, whatever content type it is labelled. */
function store(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext): Reply {
  requireKey(ctx, sentKey(req));
  const event = parseJson(req.body.toString('utf8'));
  if (!isRecord(event)) throw new HttpError(400, 'invalid event payload');
  record(ctx, params.project, event);
  return jsonReply(200, { id: typeof event.event_id === 'string' ? event.event_id : '' });
}

/** The items of an envelope: a header line, then per item a header line and its payload. */
function envelopeItems(body: Buffer): {
  header: JsonValue | undefined;
  items: { type: unknown; payload: Buffer }[];
} {
  let offset = 0;
  const line = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const slice = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return slice;
  };
  const envelopeHeader = parseJson(line().toString('utf8'));
  const items: { type: unknown; payload: Buffer }[] = [];
  while (offset < body.length) {
    const itemHeader = parseJson(line().toString('utf8'));
    if (!isRecord(itemHeader)) break;
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length + 1;
    } else {
      payload = line();
    }
    items.push({ type: itemHeader.type, payload });
  }
  return { header: envelopeHeader, items };
}

/** POST crash/api/:project/envelope/: the events of an envelope; other items are ignored. */
function envelope(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext): Reply {
  const { header: envelopeHeader, items } = envelopeItems(req.body);
  if (!isRecord(envelopeHeader)) throw new HttpError(400, 'invalid envelope header');
  requireKey(ctx, sentKey(req, envelopeHeader.dsn));
  for (const item of items) {
    if (item.type !== 'event') continue;
    const event = parseJson(item.payload.toString('utf8'));
    if (isRecord(event)) record(ctx, params.project, event);
  }
  return jsonReply(200, {
    id: typeof envelopeHeader.event_id === 'string' ? envelopeHeader.event_id : '',
  });
}

export function crashService(): StandinService {
  const router = new Router<ServiceContext>('/crash')
    .post('/api/:project/store/', store)
    .post('/api/:project/envelope/', envelope);
  return { name: 'crash', prefix: '/crash/', router, errorReply };
}

/** GET /__control/crash-reports: every report received since the last reset, oldest first. */
export function addCrashControl(router: Router<ControlContext>): void {
  router.get('/crash-reports', (_req, _params, ctx) =>
    jsonReply(200, { reports: ctx.store.crash.reports }),
  );
}
