/**
 * Path patterns shared by the router and the fault rules, so that a rule names a route the same
 * way the route was declared: `/backend/api/v4/stores/:handle/products` takes one segment as a
 * parameter, `*` stands for any one segment, and a trailing `/*` for any rest of the path.
 */
export type PathParams = Record<string, string>;

export type PathMatcher = (path: string) => PathParams | null;

export function compilePathPattern(pattern: string): PathMatcher {
  if (!pattern.startsWith('/')) throw new Error(`A path pattern starts with "/": ${pattern}`);
  const segments = pattern.split('/').slice(1);
  const openEnded = segments[segments.length - 1] === '*';
  const fixed = openEnded ? segments.slice(0, -1) : segments;

  return (path) => {
    const parts = path.split('/').slice(1);
    if (openEnded ? parts.length < fixed.length : parts.length !== fixed.length) return null;
    const params: PathParams = {};
    for (let i = 0; i < fixed.length; i += 1) {
      const want = fixed[i];
      const part = parts[i];
      if (want === '*') {
        if (part === '') return null;
      } else if (want.startsWith(':')) {
        if (part === '') return null;
        params[want.slice(1)] = part;
      } else if (want !== part) {
        return null;
      }
    }
    return params;
  };
}
