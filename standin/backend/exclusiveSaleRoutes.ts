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
 * service; the device tokens are kept for the backend's own pushes to the customer.
 */
export function exclusiveSaleSubscription(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  const session = requireBackendToken(req, ctx.store);
  const tokens = registrationTokens(req);
  // The backend's own pushes (a finished chain registration) go to the devices subscribed here.
  const known = ctx.store.backend.pushTokens.get(session.customerId) ?? new Set<string>();
  const subscribing = req.path.endsWith('/subscribe');
  for (const token of tokens) {
    if (subscribing) known.add(token);
    else known.delete(token);
  }
  ctx.store.backend.pushTokens.set(session.customerId, known);
  return jsonReply(200, { success: true });
}
