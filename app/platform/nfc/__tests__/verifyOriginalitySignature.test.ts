import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';

import { parseOriginalityKey } from '../originalityKey';
import { secp128r1Point } from '../secp128r1';
import { verifyOriginalitySignature } from '../verifyOriginalitySignature';
import { STANDIN_CHIP_PRIVATE_KEY } from '../../../../standin/nfc/chipKey';
import { generateChipKeyPair, publicKeyOf, signChipUid } from '../../../../standin/nfc/chipSigner';

const UID = '04A1B2C3D4E5F6';

/**
 * Counts digits from the left but bits within a digit from its lowest: bit 7 is digit 1 with mask
 * 8, so "04" becomes "0C".
 */
function flipBit(hex: string, bit: number): string {
  const digits = hex.split('');
  const index = Math.floor(bit / 4);
  digits[index] = (parseInt(digits[index], 16) ^ (1 << (bit % 4))).toString(16).toUpperCase();
  return digits.join('');
}

describe('the curve', () => {
  it('has its generator on it, of the published order', () => {
    const { BASE } = secp128r1Point;
    const { n } = secp128r1Point.CURVE();
    expect(() => BASE.assertValidity()).not.toThrow();
    // (n − 1)·G + G is n·G, which must be the point at infinity if n is the generator's order.
    // Going by way of n − 1 keeps the scalar below the order.
    expect(
      BASE.multiplyUnsafe(n - BigInt(1))
        .add(BASE)
        .is0(),
    ).toBe(true);
  });
});

describe('verifyOriginalitySignature', () => {
  // Made while the tests are collected, because the table of refusals below cuts its cases out of
  // them.
  const maker = generateChipKeyPair();
  const signature = signChipUid(UID, maker.privateKey);

  it('accepts signatures made with generated key pairs, in either letter case', () => {
    for (let round = 0; round < 3; round += 1) {
      const pair = generateChipKeyPair();
      // Stays at seven bytes: round 2 gives 04220112233445.
      const uid = `04${round}${round}0112233445`;
      const made = signChipUid(uid, pair.privateKey);
      expect(verifyOriginalitySignature(uid, made, pair.publicKeyHex)).toBe(true);
      expect(
        verifyOriginalitySignature(uid.toLowerCase(), made.toLowerCase(), pair.publicKeyHex),
      ).toBe(true);
    }
  });

  // The signature is r followed by s, 128 bits each, so bits 0 to 127 spoil r and 128 to 255 spoil
  // s.
  it.each([0, 7, 100, 127, 128, 200, 255])('refuses the signature with bit %i flipped', (bit) => {
    expect(verifyOriginalitySignature(UID, flipBit(signature, bit), maker.publicKeyHex)).toBe(
      false,
    );
  });

  it('refuses another identifier, and another maker key', () => {
    expect(verifyOriginalitySignature('04A1B2C3D4E5F7', signature, maker.publicKeyHex)).toBe(false);
    expect(verifyOriginalitySignature(UID, signature, generateChipKeyPair().publicKeyHex)).toBe(
      false,
    );
  });

  // A valid triple has 14, 64 and 66 digits. The text that is not hexadecimal also has 14
  // characters, so a length check alone would let it through. Bit 200 of the key lies in y, which
  // moves the point off the curve. ECDSA allows r and s only from 1 to n − 1, which rules out both
  // zero and n.
  it.each([
    ['an identifier of 6 bytes', UID.slice(0, 12), signature, maker.publicKeyHex],
    ['an identifier of 8 bytes', `${UID}00`, signature, maker.publicKeyHex],
    ['a signature of 31 bytes', UID, signature.slice(0, 62), maker.publicKeyHex],
    ['a signature of 33 bytes', UID, `${signature}00`, maker.publicKeyHex],
    ['an odd number of digits', UID, signature.slice(1), maker.publicKeyHex],
    ['a key of 32 bytes', UID, signature, maker.publicKeyHex.slice(0, 64)],
    ['a compressed key', UID, signature, `02${maker.publicKeyHex.slice(2, 34)}`],
    ['a key off the curve', UID, signature, flipBit(maker.publicKeyHex, 200)],
    ['text that is not hexadecimal', 'not-a-chip-id!', signature, maker.publicKeyHex],
    ['empty texts', '', '', ''],
    ['r and s of zero', UID, '0'.repeat(64), maker.publicKeyHex],
    [
      'r of the order',
      UID,
      secp128r1Point.CURVE().n.toString(16) + signature.slice(32),
      maker.publicKeyHex,
    ],
  ])('refuses %s without throwing', (_case, uid, sig, key) => {
    // The result must be false and not an exception: `checkOriginality` turns false into its own
    // error type, which a throw from here would bypass.
    expect(verifyOriginalitySignature(uid, sig, key)).toBe(false);
  });
});

describe('parseOriginalityKey', () => {
  const { publicKeyHex } = generateChipKeyPair();

  // The hexadecimal form comes back in upper case whatever the setting used. The key's 33 bytes
  // make exactly 44 Base64 characters, with no padding.
  it('reads the key in both encodings and gives both back', () => {
    const fromHex = parseOriginalityKey(publicKeyHex.toLowerCase());
    expect(fromHex?.hex).toBe(publicKeyHex);
    expect(fromHex?.base64).toHaveLength(44);
    expect(parseOriginalityKey(fromHex!.base64)).toEqual(fromHex);
    expect(Buffer.from(fromHex!.base64, 'base64').toString('hex').toUpperCase()).toBe(publicKeyHex);
  });

  // Null is what lets `chipOriginalityKey` stop with a message about the setting.
  it.each([
    ['a short key', publicKeyHex.slice(0, 64)],
    // The last byte of y changed by one bit: never the same point, and not on the curve.
    ['a point off the curve', flipBit(publicKeyHex, 64 * 4 + 4)],
    ['a mistyped Base64 text', 'not base64 at all'],
    ['nothing', ''],
  ])('gives null for %s', (_case, setting) => {
    expect(parseOriginalityKey(setting)).toBeNull();
  });
});

describe("the local build's throwaway key", () => {
  it("is the public half of the stand-in chips' key, and valid as a setting", () => {
    // The reader tests sign with this private key and verify with the local setting, so replacing
    // one half without the other would break them.
    expect(publicKeyOf(STANDIN_CHIP_PRIVATE_KEY)).toBe(LOCAL_TEST_KEYS.chipOriginalityKey);
    expect(parseOriginalityKey(LOCAL_TEST_KEYS.chipOriginalityKey)).not.toBeNull();
  });
});
