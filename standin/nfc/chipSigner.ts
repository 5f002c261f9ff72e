import { randomBytes } from 'node:crypto';

import {
  bigIntToBytes,
  bytesToBigInt,
  bytesToHex,
  encodePoint,
  GENERATOR,
  hexToBytes,
  invert,
  mod,
  multiplyPoint,
  SECP128R1,
} from '../../app/platform/nfc/secp128r1';

/**
 * The chip maker's side of the originality signature, for the simulated chips and the tests: a
 * key pair and ECDSA signatures over a chip's 7-byte identifier, unhashed, as the maker writes
 * them into each chip.
 */

function randomScalar(): bigint {
  for (;;) {
    const value = bytesToBigInt(randomBytes(SECP128R1.size));
    if (value > BigInt(0) && value < SECP128R1.n) return value;
  }
}

export interface ChipKeyPair {
  privateKey: bigint;
  /** The uncompressed point, 66 upper-case hexadecimal digits. */
  publicKeyHex: string;
}

export function publicKeyOf(privateKey: bigint): string {
  return bytesToHex(encodePoint(multiplyPoint(GENERATOR, privateKey))).toUpperCase();
}

export function generateChipKeyPair(): ChipKeyPair {
  const privateKey = randomScalar();
  return { privateKey, publicKeyHex: publicKeyOf(privateKey) };
}

/** r then s, 16 bytes each, as 64 upper-case hexadecimal digits. */
export function signChipUid(uidHex: string, privateKey: bigint): string {
  const uid = hexToBytes(uidHex);
  if (!uid) throw new Error(`Not a chip identifier: ${uidHex}`);
  const { n, size } = SECP128R1;
  const e = bytesToBigInt(uid);
  for (;;) {
    const k = randomScalar();
    const point = multiplyPoint(GENERATOR, k);
    if (point === null) continue;
    const r = mod(point.x, n);
    const s = mod(invert(k, n) * (e + r * privateKey), n);
    if (r === BigInt(0) || s === BigInt(0)) continue;
    return (bytesToHex(bigIntToBytes(r, size)) + bytesToHex(bigIntToBytes(s, size))).toUpperCase();
  }
}
