import { compilePathPattern, type PathMatcher } from './http/pathPattern';
import type { JsonValue } from './http/reply';

/**
 * Latency, injected faults and the request log: everything that makes the stand-in behave like a
 * slow or failing network rather than like its services. Routes are named "METHOD /path" or
 * "/path" (any method but the CORS preflight), the path a pattern of `compilePathPattern`.
 */

/** A setting or control request that cannot be followed; answered with 400, or refused at start. */
export class SettingError extends Error {}

export type FaultBody = 'html' | 'malformed' | JsonValue;

export interface FaultSpec {
  route: string;
  /** Alone: the service's own error body for this status. With a body: the status it goes with. */
  status?: number;
  /** "html": a gateway's error page; "malformed": the real answer cut short; else a JSON body. */
  body?: FaultBody;
  /** A plain-text body, sent as it is. */
  text?: string;
  /** Never answer; the client gives up on its own. */
  hang?: boolean;
  /** Drop the connection without a word, as a service that is down leaves its client. */
  refuse?: boolean;
  /**
   * Carry the request out, then drop the connection before the answer's body: what a phone meets
   * when it loses its network while the service is acting.
   */
  actThenDrop?: boolean;
  /** Carry the request out, then never answer: the answer is on its way when the client goes. */
  actThenHang?: boolean;
  /** Only requests whose body holds this text: one GraphQL document among all on one path. */
  bodyIncludes?: string;
  /**
   * Only requests that carry this value in the "X-Standin-Client" header, so that test runs in
   * parallel each meet only their own faults.
   */
  client?: string;
  /** Only for the next N matching requests. */
  times?: number;
}

/** The header by which a test's browser names itself to `FaultSpec.client`. */
export const CLIENT_HEADER = 'x-standin-client';

/** What a fault may look at of the request besides its method and path. */
export interface FaultRequest {
  body?: string;
  client?: string;
}

export interface LatencySpec {
  ms: number;
  route?: string;
}

export interface FaultSettings {
  latencyMs?: number;
  faults?: FaultSpec[];
}

export type FaultAction =
  | { kind: 'hang' }
  | { kind: 'refuse' }
  | { kind: 'actThenDrop' }
  | { kind: 'actThenHang' }
  | { kind: 'status'; status: number }
  | { kind: 'html'; status: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'json'; status: number; body: JsonValue }
  | { kind: 'text'; status: number; text: string };

export interface RequestLogEntry {
  id: number;
  method: string;
  path: string;
  /** The query string with its "?", or "". */
  query: string;
  /** Milliseconds since the Unix epoch, to a hundredth. */
  start: number;
  end: number | null;
  /** Null while the request is open, and for one the client gave up on. */
  status: number | null;
  fault?: FaultAction['kind'];
  aborted?: boolean;
  /** The "X-Standin-Client" the request named itself by, when it did. */
  client?: string;
}

interface RouteRule {
  route: string;
  method: string | undefined;
  matches: PathMatcher;
}

interface FaultRule extends RouteRule {
  spec: FaultSpec;
  remaining: number;
}

interface LatencyRule extends RouteRule {
  ms: number;
}

const MAX_LATENCY_MS = 10 * 60 * 1000;
const MAX_LOG_ENTRIES = 10000;

function parseRoute(route: unknown): RouteRule {
  if (typeof route !== 'string') throw new SettingError('"route" must be a text such as "GET /x".');
  const match = /^(?:([A-Z]+|\*)\s+)?(\/\S*)$/.exec(route.trim());
  if (!match) throw new SettingError(`"route" must look like "GET /backend/api/v4/home": ${route}`);
  const method = match[1] === '*' ? undefined : match[1];
  return { route: route.trim(), method, matches: compilePathPattern(match[2]) };
}

function routeMatches(rule: RouteRule, method: string, path: string): boolean {
  const methodMatches = rule.method === undefined ? method !== 'OPTIONS' : rule.method === method;
  return methodMatches && rule.matches(path) !== null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseLatencySpec(value: unknown): LatencySpec {
  if (!isRecord(value)) throw new SettingError('A latency setting is a record {"ms", "route"?}.');
  const { ms, route } = value;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
    throw new SettingError(`"ms" must be a number from 0 to ${MAX_LATENCY_MS}.`);
  }
  if (route !== undefined) parseRoute(route);
  return route === undefined ? { ms } : { ms, route: route as string };
}

export function parseFaultSpec(value: unknown): FaultSpec {
  if (!isRecord(value)) throw new SettingError('A fault is a record with "route".');
  const known = new Set([
    'route',
    'status',
    'body',
    'text',
    'hang',
    'refuse',
    'actThenDrop',
    'actThenHang',
    'bodyIncludes',
    'client',
    'times',
  ]);
  const unknown = Object.keys(value).filter((key) => !known.has(key));
  if (unknown.length > 0) throw new SettingError(`Unknown fault fields: ${unknown.join(', ')}.`);
  const { route, status, body, text, hang, refuse, actThenDrop, actThenHang } = value;
  const { bodyIncludes, client, times } = value;
  parseRoute(route);
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw new SettingError('"status" must be a whole number from 200 to 599.');
  }
  if (typeof body === 'string' && body !== 'html' && body !== 'malformed') {
    throw new SettingError('"body" is "html", "malformed" or a JSON record; use "text" for text.');
  }
  if (text !== undefined && typeof text !== 'string')
    throw new SettingError('"text" must be text.');
  if (text !== undefined && body !== undefined) throw new SettingError('Give "body" or "text".');
  if (hang !== undefined && typeof hang !== 'boolean')
    throw new SettingError('"hang" is true or false.');
  if (refuse !== undefined && typeof refuse !== 'boolean') {
    throw new SettingError('"refuse" is true or false.');
  }
  for (const [name, field] of [
    ['actThenDrop', actThenDrop],
    ['actThenHang', actThenHang],
  ] as const) {
    if (field !== undefined && typeof field !== 'boolean') {
      throw new SettingError(`"${name}" is true or false.`);
    }
  }
  for (const [name, field] of [
    ['bodyIncludes', bodyIncludes],
    ['client', client],
  ] as const) {
    if (field !== undefined && (typeof field !== 'string' || field === '')) {
      throw new SettingError(`"${name}" must be a text that is not empty.`);
    }
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new SettingError('"times" must be a whole number of at least 1.');
  }
  if (
    status === undefined &&
    body === undefined &&
    text === undefined &&
    hang !== true &&
    refuse !== true &&
    actThenDrop !== true &&
    actThenHang !== true
  ) {
    throw new SettingError(
      'A fault needs "status", "body", "text", "hang", "refuse", "actThenDrop" or "actThenHang".',
    );
  }
  // JSON boundary: every field was checked above.
  return value as unknown as FaultSpec;
}

function actionOf(spec: FaultSpec): FaultAction {
  if (spec.hang) return { kind: 'hang' };
  if (spec.refuse) return { kind: 'refuse' };
  if (spec.actThenDrop) return { kind: 'actThenDrop' };
  if (spec.actThenHang) return { kind: 'actThenHang' };
  if (spec.text !== undefined) return { kind: 'text', status: spec.status ?? 200, text: spec.text };
  if (spec.body === 'html') return { kind: 'html', status: spec.status ?? 502 };
  if (spec.body === 'malformed') return { kind: 'malformed', status: spec.status };
  if (spec.body !== undefined) return { kind: 'json', status: spec.status ?? 200, body: spec.body };
  return { kind: 'status', status: spec.status ?? 500 };
}

function timestamp(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 100) / 100;
}

export class Faults {
  private globalLatencyMs = 0;
  private latencyRules: LatencyRule[] = [];
  private faultRules: FaultRule[] = [];
  private log: RequestLogEntry[] = [];
  private nextId = 1;

  /** `settings` are the start-up ones; a reset comes back to them. */
  constructor(private readonly settings: FaultSettings = {}) {
    if (settings.latencyMs !== undefined) parseLatencySpec({ ms: settings.latencyMs });
    settings.faults?.forEach(parseFaultSpec);
    this.reset();
  }

  reset(): void {
    this.globalLatencyMs = this.settings.latencyMs ?? 0;
    this.latencyRules = [];
    this.faultRules = [];
    this.log = [];
    for (const fault of this.settings.faults ?? []) this.addFault(fault);
  }

  setLatency(value: unknown): LatencySpec {
    const spec = parseLatencySpec(value);
    if (spec.route === undefined) {
      this.globalLatencyMs = spec.ms;
    } else {
      const rule = { ...parseRoute(spec.route), ms: spec.ms };
      this.latencyRules = [...this.latencyRules.filter((r) => r.route !== rule.route), rule];
    }
    return spec;
  }

  /**
   * A new fault for a route takes the place of the one it had, for the same client and the same
   * body text.
   */
  addFault(value: unknown): FaultSpec {
    const spec = parseFaultSpec(value);
    const rule = { ...parseRoute(spec.route), spec, remaining: spec.times ?? Infinity };
    const sameTarget = (r: FaultRule) =>
      r.route === rule.route &&
      r.spec.client === spec.client &&
      r.spec.bodyIncludes === spec.bodyIncludes;
    this.faultRules = [...this.faultRules.filter((r) => !sameTarget(r)), rule];
    return spec;
  }

  /** All faults, or only those of one client. */
  clearFaults(client?: string): void {
    this.faultRules =
      client === undefined ? [] : this.faultRules.filter((r) => r.spec.client !== client);
  }

  latencyFor(method: string, path: string): number {
    for (let i = this.latencyRules.length - 1; i >= 0; i -= 1) {
      if (routeMatches(this.latencyRules[i], method, path)) return this.latencyRules[i].ms;
    }
    return this.globalLatencyMs;
  }

  /** The fault this request meets, counting it against the fault's "times". */
  takeFault(method: string, path: string, request: FaultRequest = {}): FaultAction | undefined {
    for (let i = this.faultRules.length - 1; i >= 0; i -= 1) {
      const rule = this.faultRules[i];
      if (!routeMatches(rule, method, path)) continue;
      if (rule.spec.client !== undefined && rule.spec.client !== request.client) continue;
      const wanted = rule.spec.bodyIncludes;
      if (wanted !== undefined && !(request.body ?? '').includes(wanted)) continue;
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.faultRules.splice(i, 1);
      return actionOf(rule.spec);
    }
    return undefined;
  }

  describe() {
    return {
      latency: {
        ms: this.globalLatencyMs,
        routes: this.latencyRules.map(({ route, ms }) => ({ route, ms })),
      },
      faults: this.faultRules.map(({ spec, remaining }) => ({
        ...spec,
        remaining: Number.isFinite(remaining) ? remaining : null,
      })),
    };
  }

  logStart(method: string, path: string, query: string, client?: string): RequestLogEntry {
    const entry: RequestLogEntry = {
      id: this.nextId,
      method,
      path,
      query,
      start: timestamp(),
      end: null,
      status: null,
      ...(client ? { client } : {}),
    };
    this.nextId += 1;
    this.log.push(entry);
    if (this.log.length > MAX_LOG_ENTRIES) this.log.shift();
    return entry;
  }

  logEnd(entry: RequestLogEntry, status: number | null): void {
    entry.end = timestamp();
    entry.status = status;
    if (status === null) entry.aborted = true;
  }

  /** The log, or the requests of one client alone. */
  requests(client?: string): readonly RequestLogEntry[] {
    return client ? this.log.filter((entry) => entry.client === client) : this.log;
  }
}
