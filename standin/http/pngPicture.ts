import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A small PNG of one colour chosen by `seed`, so every picture the fixtures name loads as a real
 * image and two different pictures look different.
 */
export function pngPicture(seed: string, width = 96, height = 96): Buffer {
  const [r, g, b] = createHash('sha1').update(seed).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function rgbaPng(width: number, height: number, paint: (x: number, y: number) => number[]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A figure's picture as the shop's are: a toy of one colour chosen by `seed` (a head with two
 * eyes over a round body on a stand) on a clear ground, so it stands on a shelf as a cut-out.
 */
export function figurePicture(seed: string, width = 160, height = 180): Buffer {
  const [r, g, b] = createHash('sha1').update(seed).digest();
  const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const shade = (k: number) => [r * k, g * k, b * k].map((c) => Math.min(255, Math.round(c)));
  const w = width;
  const h = height;
  return rgbaPng(width, height, (x, y) => {
    const eye = w * 0.045;
    if (
      inEllipse(x, y, w * 0.42, h * 0.27, eye, eye) ||
      inEllipse(x, y, w * 0.58, h * 0.27, eye, eye)
    )
      return [24, 24, 24, 255];
    if (inEllipse(x, y, w / 2, h * 0.28, w * 0.22, h * 0.19)) return [...shade(1.15), 255];
    if (inEllipse(x, y, w / 2, h * 0.64, w * 0.3, h * 0.25)) return [...shade(0.95), 255];
    if (y >= h * 0.86 && Math.abs(x - w / 2) <= w * 0.36) return [...shade(0.6), 255];
    return [0, 0, 0, 0];
  });
}
