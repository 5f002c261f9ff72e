/**
 * The curve secp128r1 of SEC 2 and the few operations on it that the chips' originality signature
 * needs. Plain BigInt arithmetic with no platform dependency, so the phone, the browser and the
 * stand-in's simulated chips compute the same thing. No secret ever meets this code in the app:
 * it only verifies; the stand-in signs with its throwaway key.
 */

const big = (hex: string): bigint => BigInt(`0x${hex}`);

export const SECP128R1 = {
  p: big('FFFFFFFDFFFFFFFFFFFFFFFFFFFFFFFF'),
  a: big('FFFFFFFDFFFFFFFFFFFFFFFFFFFFFFFC'),
  b: big('E87579C11079F43DD824993C2CEE5ED3'),
  gx: big('161FF7528B899B2D0C28607CA52C5B86'),
  gy: big('CF5AC8395BAFEB13C02DA292DDED7A83'),
  n: big('FFFFFFFE0000000075A30D1B9038A115'),
  /** Bytes of one coordinate, and of r and of s in a signature. */
  size: 16,
} as const;

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const THREE = BigInt(3);

/** An affine point; `null` is the point at infinity. */
export type CurvePoint = { x: bigint; y: bigint } | null;

export function mod(value: bigint, modulus: bigint): bigint {
  const rest = value % modulus;
  return rest >= ZERO ? rest : rest + modulus;
}

/** The inverse modulo a prime, by the extended Euclidean algorithm; `value` must not be 0. */
export function invert(value: bigint, modulus: bigint): bigint {
  let [low, high] = [mod(value, modulus), modulus];
  let [lm, hm] = [ONE, ZERO];
  while (low > ONE) {
    const ratio = high / low;
    [lm, hm] = [hm - lm * ratio, lm];
    [low, high] = [high - low * ratio, low];
  }
  return mod(lm, modulus);
}

export function isOnCurve(point: CurvePoint): boolean {
  if (point === null) return false;
  const { p, a, b } = SECP128R1;
  const { x, y } = point;
  if (x < ZERO || x >= p || y < ZERO || y >= p) return false;
  return mod(y * y - (x * x * x + a * x + b), p) === ZERO;
}

export function addPoints(left: CurvePoint, right: CurvePoint): CurvePoint {
  if (left === null) return right;
  if (right === null) return left;
  const { p, a } = SECP128R1;
  let slope: bigint;
  if (left.x === right.x) {
    if (mod(left.y + right.y, p) === ZERO) return null;
    slope = mod((THREE * left.x * left.x + a) * invert(TWO * left.y, p), p);
  } else {
    slope = mod((right.y - left.y) * invert(right.x - left.x, p), p);
  }
  const x = mod(slope * slope - left.x - right.x, p);
  const y = mod(slope * (left.x - x) - left.y, p);
  return { x, y };
}

export function multiplyPoint(point: CurvePoint, scalar: bigint): CurvePoint {
  let result: CurvePoint = null;
  let addend = point;
  let rest = scalar;
  while (rest > ZERO) {
    if ((rest & ONE) === ONE) result = addPoints(result, addend);
    addend = addPoints(addend, addend);
    rest >>= ONE;
  }
  return result;
}

export const GENERATOR: CurvePoint = { x: SECP128R1.gx, y: SECP128R1.gy };

export function bytesToBigInt(bytes: Uint8Array): bigint {
  let value = ZERO;
  for (const byte of bytes) value = (value << BigInt(8)) | BigInt(byte);
  return value;
}

export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let rest = value;
  for (let index = length - 1; index >= 0; index -= 1) {
    bytes[index] = Number(rest & BigInt(0xff));
    rest >>= BigInt(8);
  }
  return bytes;
}

/** Even-length hexadecimal text, either case, as bytes; null for anything else. */
export function hexToBytes(hex: string): Uint8Array | null {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(hex)) return null;
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The uncompressed encoding: 0x04, then x and y of 16 bytes each. */
export function encodePoint(point: CurvePoint): Uint8Array {
  if (point === null) throw new Error('The point at infinity has no encoding.');
  const bytes = new Uint8Array(1 + 2 * SECP128R1.size);
  bytes[0] = 4;
  bytes.set(bigIntToBytes(point.x, SECP128R1.size), 1);
  bytes.set(bigIntToBytes(point.y, SECP128R1.size), 1 + SECP128R1.size);
  return bytes;
}

/** A point from its uncompressed encoding; null when it is not one, or not on the curve. */
export function decodePoint(bytes: Uint8Array): CurvePoint {
  const { size } = SECP128R1;
  if (bytes.length !== 1 + 2 * size || bytes[0] !== 4) return null;
  const point = {
    x: bytesToBigInt(bytes.subarray(1, 1 + size)),
    y: bytesToBigInt(bytes.subarray(1 + size)),
  };
  return isOnCurve(point) ? point : null;
}
