import { createHmac, timingSafeEqual } from 'node:crypto';

/** What the game service reads of the app's access token. */
export interface GameClaims {
  userId: string;
  userName: string;
  charId: string;
  charToken: string;
  exp: number;
}

function base64UrlJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Checks an HS256 token as the partner's service does: the algorithm named in its header, the
 * signature over the shared key, an expiry still ahead and the four claims the game needs. Gives
 * the reason of a refusal as text.
 */
export function verifyGameToken(
  token: string,
  secret: string,
  now = Date.now(),
): GameClaims | string {
  const parts = token.split('.');
  if (parts.length !== 3) return 'The access token is malformed.';
  const [head, body, signature] = parts;
  const header = base64UrlJson(head) as { alg?: unknown } | undefined;
  if (header?.alg !== 'HS256') return 'The access token is not signed with HS256.';
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return 'The access token signature is invalid.';
  }
  const claims = base64UrlJson(body) as Record<string, unknown> | undefined;
  if (!claims || typeof claims.exp !== 'number') return 'The access token has no expiry.';
  if (claims.exp * 1000 <= now) return 'The access token has expired.';
  for (const name of ['userId', 'userName', 'charId', 'charToken'] as const) {
    if (typeof claims[name] !== 'string' || claims[name] === '') {
      return `The access token has no ${name}.`;
    }
  }
  return claims as unknown as GameClaims;
}
