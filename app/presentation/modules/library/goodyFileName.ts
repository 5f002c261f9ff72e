/** What a file-name extension may hold; anything else (a query, a host's dot) is not one. */
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The name a downloaded goody is saved under: "image_", a number and the extension of the file
 * the address names. Only the last path segment's extension is read, so neither a query, a
 * fragment nor a dot in the host reaches the name, and no path part can.
 */
export function goodyFileName(address: string | undefined, now = Date.now()): string {
  const number = Math.floor(now + new Date(now).getSeconds() / 2);
  const path = (address ?? '').split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return `image_${number}.${EXTENSION.test(extension) ? extension.toLowerCase() : 'img'}`;
}
