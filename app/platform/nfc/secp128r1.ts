import { ecdsa, weierstrass } from '@noble/curves/abstract/weierstrass.js';
import { sha256 } from '@noble/hashes/sha2.js';

const big = (hex: string): bigint => BigInt(`0x${hex}`);

/**
 * SEC 2's secp128r1, the curve of the chips' originality signature. No library names it, so it
 * is built from its published values; the arithmetic is the curve library's.
 */
export const secp128r1Point = weierstrass({
  p: big('FFFFFFFDFFFFFFFFFFFFFFFFFFFFFFFF'),
  n: big('FFFFFFFE0000000075A30D1B9038A115'),
  h: BigInt(1),
  a: big('FFFFFFFDFFFFFFFFFFFFFFFFFFFFFFFC'),
  b: big('E87579C11079F43DD824993C2CEE5ED3'),
  Gx: big('161FF7528B899B2D0C28607CA52C5B86'),
  Gy: big('CF5AC8395BAFEB13C02DA292DDED7A83'),
});

/**
 * ECDSA on the curve. The chips sign their identifier as it is, so every call passes
 * `prehash: false`; the hash only seeds the deterministic nonce when the stand-in signs. The
 * maker's signatures are not normalised to a low s, so none is required.
 */
export const secp128r1 = ecdsa(secp128r1Point, sha256, { lowS: false });

/** Bytes of one coordinate, and of r and of s in a signature. */
export const SECP128R1_SIZE = 16;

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

/** Whether `bytes` is the uncompressed encoding (0x04, x, y) of a point of the curve. */
export function isUncompressedPoint(bytes: Uint8Array): boolean {
  if (bytes.length !== 1 + 2 * SECP128R1_SIZE || bytes[0] !== 4) return false;
  try {
    secp128r1Point.fromBytes(bytes).assertValidity();
    return true;
  } catch {
    return false;
  }
}
