import type { AesCipher } from './types';

let cipher: Promise<AesCipher> | undefined;

// The cipher library is fetched when the first text is enciphered (the sign-up's user name):
// the first page does without it. A failed fetch is tried again on the next call.
function loaded(): Promise<AesCipher> {
  cipher ??= import('./aesCbc').then(
    // Browsers have Web Crypto's generator.
    ({ aesCbc, cryptoRandomBytes }) => aesCbc(cryptoRandomBytes),
    (error: unknown) => {
      cipher = undefined;
      throw error;
    },
  );
  return cipher;
}

export const aes: AesCipher = {
  randomKey: async (length) => (await loaded()).randomKey(length),
  encrypt: async (text, keyHex, ivHex) => (await loaded()).encrypt(text, keyHex, ivHex),
};
