import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { localServiceAddresses } from '../app/core/config/localDefaults';
import { analyticsService } from './analytics/analyticsService';
import { appStoreService } from './appStore/appStoreService';
import { backendService } from './backend/backendService';
import { controlError, controlRouter } from './control';
import { cardPaymentService } from './chain/cardPaymentService';
import { explorerService } from './chain/explorerService';
import { metadataService } from './chain/metadataService';
import { crashService } from './crash/crashService';
import { CLIENT_HEADER, Faults, SettingError, type FaultAction, type FaultSpec } from './faults';
import { helpdeskService } from './helpdesk/helpdeskService';
import { minigameService } from './minigame/minigameService';
import { nfcService } from './nfc/nfcService';
import { pushService } from './push/pushService';
import { socialProviderService } from './socialProviders/socialService';
import { gatewayPage, HttpError, jsonReply, textReply, type Reply } from './http/reply';
import { BodyTooLargeError, readBody, toStandinRequest, type StandinRequest } from './http/request';
import type { ServiceContext, StandinService } from './http/service';
import { StandinStore } from './store';
import { storefrontService } from './storefront/storefrontService';
import { videoService } from './video/videoService';

export interface StandinOptions {
  /** 0 picks any free port. */
  port?: number;
  /** Added to every answer, unless a route has a latency of its own. */
  latencyMs?: number;
  faults?: FaultSpec[];
  /**
   * The origin its answers name, when the browsers reach it at an address other than the one it
   * listens on: the parallel browser tests map one address, the one their web build is made for,
   * to each worker's stand-in.
   */
  publicOrigin?: string;
}

export interface Standin {
  /** The origin, e.g. "http://127.0.0.1:4010", without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

function serviceFor(services: StandinService[], path: string): StandinService | undefined {
  return services.find((service) => path.startsWith(service.prefix));
}

/** A request outside every service: no real host answers there either. */
function notServed(status: number, message?: string): Reply {
  return jsonReply(status, { error: message ?? 'No stand-in service at this path' });
}

function preflight(req: StandinRequest): Reply {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    Vary: 'Access-Control-Request-Headers',
  };
  const asked = req.headers['access-control-request-headers'];
  if (asked) headers['Access-Control-Allow-Headers'] = asked;
  return { status: 204, headers, body: '' };
}

async function answer(
  req: StandinRequest,
  service: StandinService | undefined,
  ctx: ServiceContext,
): Promise<Reply> {
  if (req.method === 'OPTIONS') return preflight(req);
  const failure = service?.errorReply ?? notServed;
  if (!service) return failure(404);
  try {
    const match = service.router.match(req.method, req.path);
    if (match.kind === 'none') return failure(404);
    if (match.kind === 'wrongMethod') {
      const reply = failure(405);
      return { ...reply, headers: { ...reply.headers, Allow: match.allowed.join(', ') } };
    }
    return await match.handler(req, match.params, ctx);
  } catch (error) {
    if (error instanceof HttpError) return failure(error.status, error.message, error.extra);
    console.error(error);
    return failure(500);
  }
}

function faultReply(action: FaultAction, service: StandinService | undefined): Reply {
  switch (action.kind) {
    case 'status':
      return (service?.errorReply ?? notServed)(action.status);
    case 'html':
      return gatewayPage(action.status);
    case 'json':
      return jsonReply(action.status, action.body);
    case 'text':
      return textReply(action.status, action.text);
    default:
      throw new Error(`No reply of its own for the fault ${action.kind}`);
  }
}

/** The real answer cut in the middle, as a connection that dropped half-way would leave it. */
function truncated(reply: Reply, status: number | undefined): Reply {
  const body = Buffer.from(reply.body);
  return {
    ...reply,
    status: status ?? reply.status,
    body: body.subarray(0, Math.floor(body.length / 2)),
  };
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.headersSent) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(body.length) });
  res.end(body);
}

/**
 * The answer's status line and headers, then the connection gone before its body: a connection
 * closed before any answer on a reused socket is one that browsers resend on their own, even a
 * POST, and that would make the change again.
 */
function dropAfterHeaders(res: ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(body.length) });
  res.flushHeaders();
  setImmediate(() => res.destroy());
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0 || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done, { once: true });
  });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts every stand-in service in this process, on one port of 127.0.0.1. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const port = options.port ?? 4010;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingError(`The port must be a whole number from 0 to 65535: ${port}`);
  }
  if (options.publicOrigin !== undefined && !/^http:\/\/[^/]+$/.test(options.publicOrigin)) {
    throw new SettingError(`The public origin must be "http://host:port": ${options.publicOrigin}`);
  }
  const faults = new Faults({ latencyMs: options.latencyMs, faults: options.faults });
  const store = new StandinStore();
  const services = [
    storefrontService(),
    backendService(),
    helpdeskService(),
    pushService(),
    nfcService(),
    socialProviderService(),
    appStoreService(),
    crashService(),
    analyticsService(),
    minigameService(),
    videoService(),
    explorerService(),
    metadataService(),
    cardPaymentService(),
  ];
  const lifetime = new AbortController();
  const hanging = new Set<ServerResponse>();

  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let reply: Reply;
    try {
      const request = toStandinRequest(req, await readBody(req));
      const match = controlRouter.match(request.method, request.path);
      if (match.kind === 'found') {
        reply = await match.handler(request, match.params, { store, faults });
      } else {
        reply = controlError(match.kind === 'none' ? 404 : 405, 'No such control request');
      }
    } catch (error) {
      const refused =
        error instanceof SettingError ||
        error instanceof HttpError ||
        error instanceof BodyTooLargeError;
      if (!refused) console.error(error);
      reply = controlError(refused ? 400 : 500, error);
    }
    send(res, reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, ctx: ServiceContext) {
    const method = req.method ?? 'GET';
    let path: string;
    let query: string;
    try {
      ({ pathname: path, search: query } = new URL(req.url ?? '/', 'http://standin.invalid'));
    } catch {
      send(res, notServed(400, 'The request target is not a valid address'));
      return;
    }
    const named = req.headers[CLIENT_HEADER];
    const client = typeof named === 'string' ? named : undefined;
    const entry = faults.logStart(method, path, query, client);
    res.on('close', () => faults.logEnd(entry, res.writableFinished ? res.statusCode : null));
    const service = serviceFor(services, path);

    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        send(res, (service?.errorReply ?? notServed)(413));
      } else {
        res.destroy();
      }
      return;
    }
    const request = toStandinRequest(req, body);

    await sleep(faults.latencyFor(method, path), lifetime.signal);
    if (res.destroyed || lifetime.signal.aborted) return;

    const fault = faults.takeFault(method, path, { body: body.toString('utf8'), client });
    if (fault) entry.fault = fault.kind;
    if (fault?.kind === 'refuse') {
      res.destroy();
      return;
    }
    if (fault?.kind === 'hang') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    const acts = fault?.kind === 'actThenDrop' || fault?.kind === 'actThenHang';
    if (fault && fault.kind !== 'malformed' && !acts) {
      send(res, faultReply(fault, service));
      return;
    }
    const reply = await answer(request, service, ctx);
    if (fault?.kind === 'actThenDrop') {
      dropAfterHeaders(res, reply);
      return;
    }
    if (fault?.kind === 'actThenHang') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    send(res, fault?.kind === 'malformed' ? truncated(reply, fault.status) : reply);
  }

  const server = createServer();
  // Idle connections are kept for a minute, as services behind a load balancer keep them: a
  // client that sends on a connection it kept for a few seconds must not meet one the stand-in
  // closed a moment before, which would fail a change as if the service could not be reached.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  const actualPort = await listen(server, port);
  const url = `http://${HOST}:${actualPort}`;
  const origin = options.publicOrigin ?? url;
  const context: ServiceContext = { store, origin, addresses: localServiceAddresses(origin) };

  // Attached once the origin is known, which the answers' addresses are built from; no request
  // is read before this runs, as it follows the listening callback directly.
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    let work: Promise<void>;
    if (!req.url?.startsWith('/__control/')) {
      work = handle(req, res, context);
    } else if (req.method === 'OPTIONS') {
      work = Promise.resolve(send(res, preflight(toStandinRequest(req, Buffer.alloc(0)))));
    } else {
      work = handleControl(req, res);
    }
    work.catch((error: unknown) => {
      console.error(error);
      send(res, notServed(500, 'The stand-in failed on this request'));
    });
  });

  let closing: Promise<void> | undefined;
  return {
    url,
    port: actualPort,
    close() {
      closing ??= new Promise<void>((resolve) => {
        lifetime.abort();
        for (const res of hanging) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
