import {
  bytesToBigInt,
  decodePoint,
  GENERATOR,
  hexToBytes,
  invert,
  mod,
  multiplyPoint,
  addPoints,
  SECP128R1,
} from './secp128r1';

/** The chips' identifier: 7 bytes. */
export const CHIP_UID_BYTES = 7;

/**
 * Whether `signatureHex` is the chip maker's originality signature of the chip `uidHex`: ECDSA on
 * secp128r1 over the 7-byte identifier as it is (the chip signs it unhashed), the signature being
 * r then s of 16 bytes each, verified with the maker's public key as its uncompressed 33-byte
 * point. Hexadecimal of either case; any other form, length or value gives false, never a throw,
 * since every argument comes from a chip or a build setting.
 */
export function verifyOriginalitySignature(
  uidHex: string,
  signatureHex: string,
  publicKeyHex: string,
): boolean {
  const uid = hexToBytes(uidHex);
  const signature = hexToBytes(signatureHex);
  const key = hexToBytes(publicKeyHex);
  if (!uid || !signature || !key) return false;
  if (uid.length !== CHIP_UID_BYTES || signature.length !== 2 * SECP128R1.size) return false;
  const publicKey = decodePoint(key);
  if (publicKey === null) return false;

  const { n, size } = SECP128R1;
  const r = bytesToBigInt(signature.subarray(0, size));
  const s = bytesToBigInt(signature.subarray(size));
  const zero = BigInt(0);
  if (r <= zero || r >= n || s <= zero || s >= n) return false;

  // The identifier is far shorter than the order, so it is taken whole, as the chip signs it.
  const e = bytesToBigInt(uid);
  const w = invert(s, n);
  const point = addPoints(
    multiplyPoint(GENERATOR, mod(e * w, n)),
    multiplyPoint(publicKey, mod(r * w, n)),
  );
  return point !== null && mod(point.x, n) === r;
}
