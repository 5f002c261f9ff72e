import { loadedOnce } from '@/core/network';

import type { AesCipher } from './types';

// The cipher library is fetched when the first text is enciphered (the sign-up's user name):
// the first page does without it.
const loaded = loadedOnce(() =>
  // Browsers have Web Crypto's generator.
  import('./aesCbc').then(({ aesCbc, cryptoRandomBytes }) => aesCbc(cryptoRandomBytes)),
);

export const aes: AesCipher = {
  randomKey: async (length) => (await loaded()).randomKey(length),
  encrypt: async (text, keyHex, ivHex) => (await loaded()).encrypt(text, keyHex, ivHex),
};
