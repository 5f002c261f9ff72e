import {
  bytesToHex,
  hexToBytes,
  secp128r1,
  SECP128R1_SIZE,
} from '../../app/platform/nfc/secp128r1';

/**
 * The chip maker's side of the originality signature, for the simulated chips and the tests: a
 * key pair and ECDSA signatures over a chip's 7-byte identifier, unhashed, as the maker writes
 * them into each chip.
 */

function secretBytes(privateKey: bigint): Uint8Array {
  return hexToBytes(privateKey.toString(16).padStart(2 * SECP128R1_SIZE, '0')) as Uint8Array;
}

export interface ChipKeyPair {
  privateKey: bigint;
  /** The uncompressed point, 66 upper-case hexadecimal digits. */
  publicKeyHex: string;
}

export function publicKeyOf(privateKey: bigint): string {
  return bytesToHex(secp128r1.getPublicKey(secretBytes(privateKey), false)).toUpperCase();
}

export function generateChipKeyPair(): ChipKeyPair {
  const privateKey = BigInt(`0x${bytesToHex(secp128r1.utils.randomSecretKey())}`);
  return { privateKey, publicKeyHex: publicKeyOf(privateKey) };
}

/** r then s, 16 bytes each, as 64 upper-case hexadecimal digits. */
export function signChipUid(uidHex: string, privateKey: bigint): string {
  const uid = hexToBytes(uidHex);
  if (!uid) throw new Error(`Not a chip identifier: ${uidHex}`);
  const signature = secp128r1.sign(uid, secretBytes(privateKey), { prehash: false, lowS: false });
  return bytesToHex(signature).toUpperCase();
}
