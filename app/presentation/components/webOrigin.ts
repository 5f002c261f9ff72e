/**
 * The origin ("scheme://host[:port]", lower case, default ports left out) of an http(s) address,
 * or undefined for anything else. Written out rather than read from `URL`, whose phone polyfill
 * does not offer `origin`.
 */
export function webOrigin(address: string | null | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(address?.trim() ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** Whether the address lies on one of the given origins. */
export function isOnOrigins(address: string | null | undefined, origins: readonly string[]) {
  const origin = webOrigin(address);
  return origin !== undefined && origins.some((allowed) => webOrigin(allowed) === origin);
}
