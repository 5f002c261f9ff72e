/*
 * Finds the handler for a request by trying routes in the order they were added; the first that
 * fits both path and method wins. Patterns are compiled once at registration, and lookup then
 * walks the list with the compiled matchers. Parameters are percent-decoded only for the winning
 * route, so bad encoding surfaces as a thrown 400, not as a match result.
 */
import { compilePathPattern, type PathMatcher, type PathParams } from './pathPattern';
import { HttpError, type Reply } from './reply';
import type { StandinRequest } from './request';

export type Handler<Context> = (
  req: StandinRequest,
  params: PathParams,
  ctx: Context,
) => Reply | Promise<Reply>;

export type RouteMatch<Context> =
  | { kind: 'found'; handler: Handler<Context>; params: PathParams }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

interface Route<Context> {
  method: string;
  matches: PathMatcher;
  handler: Handler<Context>;
}

/** Method and path to handler; knows which methods a path takes so it can tell 404 from 405. */
export class Router<Context> {
  private readonly routes: Route<Context>[] = [];

  constructor(private readonly prefix = '') {}

  get(pattern: string, handler: Handler<Context>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler<Context>): this {
    return this.add('POST', pattern, handler);
  }

  add(method: string, pattern: string, handler: Handler<Context>): this {
    // The prefix is joined as plain text: "/nfc" and "/reader/read" give "/nfc/reader/read", so a
    // pattern brings its own leading slash.
    this.routes.push({ method, matches: compilePathPattern(this.prefix + pattern), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch<Context> {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = route.matches(path);
      if (!params) continue;
      if (route.method === method) {
        return { kind: 'found', handler: route.handler, params: decodeParams(params) };
      }
      // A method repeats here when two of its routes fit the path.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function decodeParams(params: PathParams): PathParams {
  const decoded: PathParams = {};
  for (const [name, value] of Object.entries(params)) {
    try {
      // Decoding after matching lets "%2F" become "/" without changing which route was chosen.
      decoded[name] = decodeURIComponent(value);
    } catch {
      throw new HttpError(400, `The path segment "${value}" is not valid percent-encoding.`);
    }
  }
  return decoded;
}
