export type { AesCipher, EncryptedText } from './types';
export { aes } from './aes';
export { encryptData } from './encryptData';
