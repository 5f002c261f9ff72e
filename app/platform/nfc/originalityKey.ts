import { bytesToHex, hexToBytes, isUncompressedPoint } from './secp128r1';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const left = bytes.length - index;
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += left > 1 ? BASE64[(chunk >> 6) & 63] : '=';
    text += left > 2 ? BASE64[chunk & 63] : '=';
  }
  return text;
}

function fromBase64(text: string): Uint8Array | null {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return null;
  const clean = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The chip maker's originality key in the two encodings the chip reader's checks take. */
export interface OriginalityKey {
  /** 44 characters of Base64, for the iOS check. */
  base64: string;
  /** 66 upper-case hexadecimal digits, for the Android check and our own verification. */
  hex: string;
}

/**
 * The key of a build setting, given in either encoding; null when it is neither, or not a point
 * of the curve, so that a mistyped setting is caught rather than failing every chip quietly.
 */
export function parseOriginalityKey(setting: string): OriginalityKey | null {
  const text = setting.trim();
  const bytes = /^[0-9a-fA-F]{66}$/.test(text) ? hexToBytes(text) : fromBase64(text);
  if (!bytes || !isUncompressedPoint(bytes)) return null;
  return { base64: toBase64(bytes), hex: bytesToHex(bytes).toUpperCase() };
}
