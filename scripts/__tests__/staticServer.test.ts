/*
 * Compresses a small made-up export in a temporary folder, serves it, and checks the raw answers.
 * The files have to be written before compressExport runs, since it puts the compressed copies
 * beside them, and the server starts last. The tests share that folder and server, and some of
 * them overwrite the copies.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { compressExport } from '../lib/compressExport';
import { serveStatic, type StaticServer } from '../lib/staticServer';

/**
 * 200 lines of 20 characters make 4000 bytes of repetitive text, which compresses well.
 */
const SCRIPT = 'console.log("app");\n'.repeat(200);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** One answer as the wire has it: the fetch API would undo the compression. */
function get(url: string, acceptEncoding?: string) {
  // Resolves once the whole body has arrived, still compressed, because node:http does not decode
  // it. Without acceptEncoding no such header is sent at all. A failed connection rejects the
  // promise.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
      http
        .get(url, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the compressed export', () => {
  let root: string;
  let site: StaticServer;

  before(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, '_expo', 'app-0123456789abcdef0123.js'), SCRIPT);
    writeFileSync(path.join(root, 'logo.png'), PICTURE);
    await compressExport(root);
    site = await serveStatic(root);
  });
  after(async () => {
    // site is still undefined when the setup failed before the server started, and the folder must
    // be removed even then.
    await site?.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Has to run before the cases below, which replace both copies of the script with marked ones
  // that would no longer equal SCRIPT.
  it('writes a brotli and a gzip copy beside each text file, none beside a picture', () => {
    const script = path.join(root, '_expo', 'app-0123456789abcdef0123.js');
    assert.equal(zlib.brotliDecompressSync(readFileSync(`${script}.br`)).toString(), SCRIPT);
    assert.equal(zlib.gunzipSync(readFileSync(`${script}.gz`)).toString(), SCRIPT);
    assert.ok(existsSync(path.join(root, 'index.html.br')));
    assert.equal(existsSync(path.join(root, 'logo.png.br')), false);
  });

  // The Accept-Encoding sent, the Content-Encoding expected and the suffix of the copy served.
  // Brotli must win when both are accepted.
  const asked: [string | undefined, string | undefined, '.br' | '.gz' | undefined][] = [
    ['br, gzip', 'br', '.br'],
    ['gzip', 'gzip', '.gz'],
    [undefined, undefined, undefined],
  ];
  for (const [accept, encoding, suffix] of asked) {
    it(`serves the copy the export wrote when the browser takes ${accept ?? 'no encoding'}`, async () => {
      const file = path.join(root, '_expo', 'app-0123456789abcdef0123.js');
      // A copy unlike what compressing the file again would give: the one served must be it.
      if (suffix) {
        const marked = SCRIPT + '// the written copy\n';
        // Written while the server is already running, so the server must not answer from contents
        // it read at its start.
        writeFileSync(
          file + suffix,
          suffix === '.br' ? zlib.brotliCompressSync(marked) : zlib.gzipSync(marked),
        );
      }
      const answer = await get(`${site.url}/_expo/app-0123456789abcdef0123.js`, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // The length must count the compressed bytes sent, not those of the original script.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      const text = !suffix
        ? answer.body.toString()
        : (suffix === '.br'
            ? zlib.brotliDecompressSync(answer.body)
            : zlib.gunzipSync(answer.body)
          ).toString();
      assert.equal(text, suffix ? SCRIPT + '// the written copy\n' : SCRIPT);
    });
  }

  // The picture has no compressed copy, so it must go out unencoded although brotli is accepted.
  // The unknown path must give index.html, recognised by its title, in its gzip form.
  it('sends pictures as they are, and the page for a path that names no file', async () => {
    const picture = await get(`${site.url}/logo.png`, 'br');
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.deepEqual(picture.body, PICTURE);
    const deepLink = await get(`${site.url}/SignInEmail`, 'gzip');
    assert.equal(deepLink.headers['content-encoding'], 'gzip');
    assert.match(zlib.gunzipSync(deepLink.body).toString(), /<title>app<\/title>/);
  });
});
