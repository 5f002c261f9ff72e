import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';

import type { AesCipher } from './types';

const KEY = /^[0-9a-fA-F]{64}$/;
const IV = /^[0-9a-fA-F]{32}$/;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The cipher over a platform's random source. The key and the vector are always given, so the
 * library never draws random numbers of its own (it would need the platform's crypto when it
 * loads, whatever the order of imports).
 */
export function aesCbc(randomBytes: (length: number) => Uint8Array): AesCipher {
  return {
    async randomKey(length) {
      if (!Number.isInteger(length) || length <= 0) {
        throw new Error('A random key needs a whole number of bytes.');
      }
      return toHex(randomBytes(length));
    },

    async encrypt(text, keyHex, ivHex) {
      // A short key would quietly select AES-128 or AES-192, which the backend would not read.
      if (!KEY.test(keyHex)) throw new Error('The encryption key must be 64 hexadecimal digits.');
      if (!IV.test(ivHex)) {
        throw new Error('The initialisation vector must be 32 hexadecimal digits.');
      }
      const encrypted = AES.encrypt(Utf8.parse(text), Hex.parse(keyHex), { iv: Hex.parse(ivHex) });
      return Base64.stringify(encrypted.ciphertext);
    },
  };
}

/** The platform's secure random bytes; never a fallback to a predictable generator. */
export function cryptoRandomBytes(length: number): Uint8Array {
  const source = (
    globalThis as { crypto?: { getRandomValues?: <T extends Uint8Array>(a: T) => T } }
  ).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('This device offers no secure random numbers.');
  }
  return source.getRandomValues(new Uint8Array(length));
}
