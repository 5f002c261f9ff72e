import { randomBytes, timingSafeEqual } from 'node:crypto';

import { HttpError, jsonReply, type Reply } from '../http/reply';
import { header, isRecord, mediaType, readJson, type StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import type { StandinStore } from '../store';
import { customerForAccessToken } from '../storefront/storefrontData';
import type { BackendSession } from './backendData';

/**
 * The customer behind a "customer_auth" request. The app sends "Bearer null" when nobody is
 * signed in, and the shop customer token when it holds no backend token yet; neither is a token
 * this backend issued, so both are refused.
 */
export function requireBackendToken(req: StandinRequest, store: StandinStore): BackendSession {
  const match = /^Bearer (\S+)$/.exec(header(req, 'Authorization') ?? '');
  const token = match?.[1] ?? '';
  for (const [issued, session] of store.backend.sessions) {
    if (sameText(issued, token)) return session;
  }
  throw new HttpError(401, 'Unauthenticated.');
}

/** The customer behind a request that is also answered, more narrowly, without one. */
export function backendSessionOf(
  req: StandinRequest,
  store: StandinStore,
): BackendSession | undefined {
  try {
    return requireBackendToken(req, store);
  } catch {
    return undefined;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** POST auth/login: the shop customer access token for a backend bearer token. */
export function login(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  // Like the backend's framework, only a JSON body is read; any other body leaves no fields.
  const body = mediaType(req) === 'application/json' ? readJson(req) : {};
  const token = isRecord(body) ? body.token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new HttpError(401, 'The %1 field is required.', { parameters: ['token'] });
  }
  const customer = customerForAccessToken(ctx.store.storefront, token);
  if (!customer) throw new HttpError(401, 'Invalid customer access token.');

  const backendToken = randomBytes(24).toString('hex');
  ctx.store.backend.sessions.set(backendToken, { customerId: customer.id, issuedAt: Date.now() });
  return jsonReply(200, { token: backendToken });
}
