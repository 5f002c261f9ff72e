import { aes } from './aes';
import type { EncryptedText } from './types';

/** Enciphers `text` with `keyHex` under a fresh random 16-byte vector, which travels beside it. */
export async function encryptData(text: string, keyHex: string): Promise<EncryptedText> {
  const iv = await aes.randomKey(16);
  const cipher = await aes.encrypt(text, keyHex, iv);
  return { cipher, iv };
}
