import { hexToBytes, isUncompressedPoint, secp128r1, SECP128R1_SIZE } from './secp128r1';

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
  if (uid.length !== CHIP_UID_BYTES || signature.length !== 2 * SECP128R1_SIZE) return false;
  if (!isUncompressedPoint(key)) return false;
  try {
    return secp128r1.verify(signature, uid, key, { prehash: false, lowS: false });
  } catch {
    return false;
  }
}
