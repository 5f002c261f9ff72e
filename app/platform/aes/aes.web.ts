import { aesCbc, cryptoRandomBytes } from './aesCbc';
import type { AesCipher } from './types';

// Browsers have Web Crypto's generator.
export const aes: AesCipher = aesCbc(cryptoRandomBytes);
