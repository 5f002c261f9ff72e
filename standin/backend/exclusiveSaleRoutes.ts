import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import { isRecord, mediaType, readJson, type StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';

/** The device's push token, as one text or a list of them; the backend refuses anything else. */
function registrationTokens(req: StandinRequest): string[] {
  const body = mediaType(req) === 'application/json' ? readJson(req) : {};
  const value: JsonValue | undefined = isRecord(body) ? body.registrationTokens : undefined;
  const tokens = Array.isArray(value) ? value : [value];
  if (tokens.length === 0 || tokens.some((t) => typeof t !== 'string' || t.trim() === '')) {
    throw new HttpError(422, 'The %1 field is required.', { parameters: ['registrationTokens'] });
  }
  return tokens as string[];
}

/**
 * POST api/v4/exclusive-sale/subscribe and .../unsubscribe: a signed-in customer's device on or
 * off the backend's exclusive-sale notices. The notices themselves go out through the push
 * service, so nothing is kept here beyond the request log.
 */
export function exclusiveSaleSubscription(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  requireBackendToken(req, ctx.store);
  registrationTokens(req);
  return jsonReply(200, { success: true });
}
