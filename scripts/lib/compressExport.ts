import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text compresses; pictures and WOFF2 fonts are compressed already.
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.map',
  '.ttf',
  '.otf',
]);

/** The encodings written beside each file, and the suffix of each. */
export const ENCODED = { br: '.br', gzip: '.gz' } as const;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

/**
 * Writes a brotli (quality 11) and a gzip (level 9) copy beside every text file of an export, as a
 * host's build step would. Run after the export's last change to its files: a copy made before
 * would be served in place of the file as it is now.
 */
export async function compressExport(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
        gzip(body, { level: 9 }),
      ]);
      await Promise.all([
        fs.writeFile(file + ENCODED.br, br),
        fs.writeFile(file + ENCODED.gzip, gz),
      ]);
    }),
  );
}
