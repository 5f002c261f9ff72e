/**
 * AES as the app and the backend share it: AES-256 in CBC mode with PKCS#7 padding, a key of
 * 64 hexadecimal digits, an initialisation vector of 32 hexadecimal digits (16 bytes) and the
 * cipher text in Base64. The same on every platform, so the backend reads what any of them sent.
 */
export interface AesCipher {
  /** `length` random bytes from the platform's secure generator, as hexadecimal digits. */
  randomKey(length: number): Promise<string>;
  /** The UTF-8 text enciphered with `keyHex` and `ivHex`, in Base64. */
  encrypt(text: string, keyHex: string, ivHex: string): Promise<string>;
}

/** What `encryptData` gives: the Base64 cipher text and the hexadecimal vector it was made with. */
export interface EncryptedText {
  cipher: string;
  iv: string;
}
