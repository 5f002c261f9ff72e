import { getConfig } from '@/core/config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an absolute http(s) address, or nothing. Written out rather than left
 * to the platform's URL class, which the phone's script engine implements only in part. An
 * address with blanks, control characters or backslashes is refused outright: browsers read
 * those differently from a plain parser ("https://evil.example\@shop.example/" opens evil).
 */
export function originOf(address: string): string | undefined {
  if ([...address].some((c) => c <= ' ' || c === '\u007f' || c === '\\')) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return undefined;
  // Whatever stands before the last "@" is a user name, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const port = hostPort[2] || DEFAULT_PORTS[scheme];
  return `${scheme}://${hostPort[1]}${port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`}`;
}

/**
 * The sign-in web view shows only the shop's and the backend's own pages: a page it is handed
 * from anywhere else could pose as the sign-in and collect a password.
 */
export function isOwnSignInPage(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && signInOrigins().includes(origin);
}

/** The shop's and the backend's origins: the only sites the sign-in web view shows. */
export function signInOrigins(): string[] {
  const config = getConfig();
  if (!config) return [];
  return [config.endpoint, config.adminUrl].flatMap((own) => originOf(own) ?? []);
}
