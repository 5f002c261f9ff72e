/** The scheme registered for the app's sign-in link, which the shop's passwordless sign-in sends. */
export const PASSWORDLESS_SCHEME = 'passwordless-corvanquop:';

/** The link's one path: `passwordless-corvanquop://signin/<token>`; on the web, `/signin/<token>`. */
const SIGN_IN_HOST = 'signin';

// The shop's customer tokens are letters, digits, "_" and "-"; anything else is no token of its.
const TOKEN = /^[A-Za-z0-9_-]+$/;

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function tokenOfPath(pathname: string): string | undefined {
  const [token, ...rest] = pathname.split('/').slice(1);
  return rest.length === 0 && token !== undefined && TOKEN.test(token) ? token : undefined;
}

/**
 * The shop customer token of a sign-in link, or nothing when `url` is not one. The link decides
 * who is signed in, so it is read as an address, never by its text: exactly the registered
 * scheme, the sign-in host and the token as the one piece of the path, no user or port; what
 * follows a "?" or a "#" is no part of the token. On the web, where a link is the page's own
 * address, the same path on the page's own site (`webOrigin`) is the link.
 */
export function passwordlessTokenOf(
  url: string | null | undefined,
  webOrigin?: string,
): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const link = parsed(url);
  if (!link || link.username !== '' || link.password !== '') return undefined;
  if (link.protocol === PASSWORDLESS_SCHEME) {
    const isSignIn = link.hostname.toLowerCase() === SIGN_IN_HOST && link.port === '';
    return isSignIn ? tokenOfPath(link.pathname) : undefined;
  }
  if (webOrigin === undefined || link.origin !== webOrigin) return undefined;
  const [, host, ...path] = link.pathname.split('/');
  return host === SIGN_IN_HOST ? tokenOfPath(`/${path.join('/')}`) : undefined;
}
