/*
 * Guards the brightness of a background picture by decoding the PNG itself and measuring its
 * darkest channel as seen over white. The decoder covers just the 8-bit RGBA case and throws for
 * other pixel formats.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

const PICTURE = path.resolve(
  __dirname,
  '../../theme/assets/images/resources/background/registration_bottom_overlay.png',
);

/** The 8-bit RGBA pixels of a PNG, rows unfiltered as the format defines. */
function rgbaPixels(file: Buffer): { width: number; height: number; pixels: Buffer } {
  // The first chunk begins after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error('not 8-bit RGBA');
    }
    if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 4 bytes of length, 4 of type and 4 of checksum.
    at += length + 12;
  }
  // The IDAT bodies form one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has one filter byte ahead of its pixels, hence `stride + 1`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - corner;
      // Ties go to left, then up, then corner, as the format demands; another order would corrupt
      // later pixels.
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      const predicted = [0, left, up, (left + up) >> 1, nearest][filter];
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe('the sign-up background', () => {
  it('leaves the white page light enough that the fields over it read as open to typing', () => {
    const { pixels } = rgbaPixels(readFileSync(PICTURE));
    let darkest = 255;
    for (let at = 0; at < pixels.length; at += 4) {
      const alpha = pixels[at + 3] / 255;
      for (const channel of [0, 1, 2]) {
        // Black at alpha 51 gives 0 * 0.2 + 255 * 0.8 = 204, well under the limit of 244.
        darkest = Math.min(darkest, pixels[at + channel] * alpha + 255 * (1 - alpha));
      }
    }
    // Any greyer and the white fields and their labels over it look switched off.
    expect(Math.round(darkest)).toBeGreaterThanOrEqual(0xf4);
  });
});
