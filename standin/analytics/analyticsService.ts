import type { ControlContext } from '../control';
import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';

/**
 * The analytics service's measurement address: POST analytics/mp/collect with a client id and
 * up to 25 events. The real service takes a bad event silently and drops it; here it is refused,
 * so a wrong event name fails a test instead of vanishing.
 */

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_EVENTS = 25;

function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  return jsonReply(status, {
    validationMessages: [{ description: message ?? statusText(status), ...extra }],
  });
}

function collect(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object.');
  const { client_id: clientId, events } = body;
  if (typeof clientId !== 'string' || clientId === '') {
    throw new HttpError(400, 'client_id is required.');
  }
  if (!Array.isArray(events) || events.length === 0 || events.length > MAX_EVENTS) {
    throw new HttpError(400, `events holds 1 to ${MAX_EVENTS} events.`);
  }
  const received = events.map((event) => {
    if (!isRecord(event) || typeof event.name !== 'string' || !EVENT_NAME.test(event.name)) {
      throw new HttpError(
        400,
        'An event name is letters, digits and "_", at most 40, a letter first.',
      );
    }
    const params = event.params ?? {};
    if (!isRecord(params))
      throw new HttpError(400, `The params of ${event.name} must be an object.`);
    return { clientId, name: event.name, params, receivedAt: Date.now() };
  });
  ctx.store.analytics.events.push(...received);
  return { status: 204, headers: {}, body: '' };
}

export function analyticsService(): StandinService {
  const router = new Router<ServiceContext>('/analytics').post('/mp/collect', collect);
  return { name: 'analytics', prefix: '/analytics/', router, errorReply };
}

/** GET /__control/analytics-events: every event received since the last reset, oldest first. */
export function addAnalyticsControl(router: Router<ControlContext>): void {
  router.get('/analytics-events', (_req, _params, ctx) =>
    jsonReply(200, { events: ctx.store.analytics.events }),
  );
}
