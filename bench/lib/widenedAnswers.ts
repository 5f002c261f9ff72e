import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** Makes a long answer of the stand-in's own: its JSON body in, the body to send out. */
export type Widen = (body: unknown) => unknown;

/**
 * The stand-in's answer with its first item repeated as `count` distinct products ("Bench product
 * 0", "Bench product 1", …), each with `fields` over the copied ones.
 */
export function repeatFirst(count: number, fields: Record<string, unknown> = {}): Widen {
  return (body) => {
    const answer = body as { data?: Record<string, unknown>[] };
    const template = (answer.data ?? []).find((item) => item);
    if (!template) throw new Error('The stand-in answered without a product to repeat.');
    const data = Array.from({ length: count }, (_, i) => ({
      ...template,
      id: `${String(template.id)}-${i}`,
      title: `Bench product ${i}`,
      cursor: '',
      ...fields,
    }));
    return { ...answer, data };
  };
}

/**
 * A pass-through in front of the stand-in that widens the answers of chosen requests, for the list
 * benchmarks. The browser then gets a long answer over HTTP as a service sends it. A route of the
 * browser's own that fulfils a request hands the page its body through the browser's debugging
 * channel instead, after the page has noted the answer's end: the page would still be reading
 * it, 15–20 ms for two megabytes, at the moment a benchmark counts as the answer's arrival.
 */
export interface WidenedAnswers {
  origin: string;
  /** From now on the answers to `method` requests on paths that `path` matches are widened. */
  widen(method: string, path: RegExp, widen: Widen): void;
  /** Every answer passes as the stand-in gave it again. */
  clear(): void;
  close(): Promise<void>;
}

interface Rule {
  method: string;
  path: RegExp;
  widen: Widen;
}

function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.once('end', () => resolve(Buffer.concat(chunks)));
    stream.once('error', reject);
  });
}

/** Starts the pass-through to the stand-in at `standinOrigin` on a free port of this machine. */
export async function startWidenedAnswers(standinOrigin: string): Promise<WidenedAnswers> {
  const target = new URL(standinOrigin);
  let rules: Rule[] = [];
  const server = http.createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const rule = rules.find((one) => one.method === req.method && one.path.test(path));
    const forward = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        if (!rule || (answer.statusCode ?? 0) >= 300) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        readAll(answer)
          .then((raw) => {
            const widened = rule.widen(JSON.parse(raw.toString('utf8')));
            const body = Buffer.from(JSON.stringify(widened));
            const headers = { ...answer.headers, 'content-length': String(body.length) };
            delete headers['transfer-encoding'];
            res.writeHead(answer.statusCode ?? 200, headers);
            res.end(body);
          })
          .catch((error: unknown) => {
            // The benchmark's own fault: the page sees a failed answer, and the run says why.
            console.error(`Could not widen the answer to ${req.method} ${path}:`, error);
            res.writeHead(502).end();
          });
      },
    );
    forward.once('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    widen(method, path, widen) {
      const others = rules.filter(
        (one) => one.method !== method || one.path.source !== path.source,
      );
      rules = [...others, { method, path, widen }];
    },
    clear() {
      rules = [];
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
