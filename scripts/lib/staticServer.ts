import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Text compresses; pictures and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.ttf', '.otf']);

/** Names that carry their content's hash: they never change, so a browser may keep them. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip' | 'identity';

function preferredEncoding(accept: string | undefined): Encoding {
  const offered = (accept ?? '').split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the web export at the site root (its index.html loads "/_expo/..." by absolute path).
 * Paths that name no file get index.html, so deep links load the app.
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  // Each file compressed once per encoding, as a host's build step or edge cache would.
  const compressed = new Map<string, Promise<Buffer>>();
  const encode = (file: string, body: Buffer, encoding: Exclude<Encoding, 'identity'>) => {
    const key = `${encoding} ${file}`;
    let done = compressed.get(key);
    if (!done) {
      done =
        encoding === 'br'
          ? brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzip(body, { level: 9 });
      compressed.set(key, done);
    }
    return done;
  };
  const server = http.createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(base, '.' + urlPath);
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) file = path.join(base, 'index.html');
      const extension = path.extname(file);
      const body = await fs.readFile(file);
      const encoding = COMPRESSIBLE.has(extension)
        ? preferredEncoding(req.headers['accept-encoding'])
        : 'identity';
      const sent = encoding === 'identity' ? body : await encode(file, body, encoding);
      res.writeHead(200, {
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        // The page itself is asked again each time, so that a new build is seen at once; the
        // files it names carry their hash and are kept for a year.
        'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
        Vary: 'Accept-Encoding',
        'Content-Length': String(sent.length),
      });
      res.end(req.method === 'HEAD' ? undefined : sent);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
