import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { COMPRESSIBLE, ENCODED } from './compressExport';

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

/** The copy the export wrote beside `file` in the encoding asked for, or the file itself. */
async function readEncoded(
  file: string,
  encoding: Encoding,
): Promise<{ body: Buffer; encoding: Encoding }> {
  if (encoding !== 'identity') {
    const copy = await fs.readFile(file + ENCODED[encoding]).catch(() => null);
    if (copy) return { body: copy, encoding };
  }
  return { body: await fs.readFile(file), encoding: 'identity' };
}

/**
 * Serves the web export at the site root (its index.html loads "/_expo/..." by absolute path).
 * Paths that name no file get index.html, so deep links load the app. Text files go out as the
 * compressed copies the export wrote beside them (`compressExport`), when the browser takes one.
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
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
      const { body: sent, encoding } = await readEncoded(
        file,
        COMPRESSIBLE.has(extension)
          ? preferredEncoding(req.headers['accept-encoding'])
          : 'identity',
      );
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
