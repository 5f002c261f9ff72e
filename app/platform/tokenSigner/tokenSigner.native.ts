import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import type { TokenSigner } from './types';

function base64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function encodePart(value: object): string {
  return base64Url(Base64.stringify(Utf8.parse(JSON.stringify(value))));
}

// The phone's script engine has no WebCrypto, which the token library needs; HMAC needs no random
// source, so the same HS256 token is built by hand over the hash library.
export const tokenSigner: TokenSigner = {
  async signHS256(claims, key, expiresInSeconds) {
    if (!key) throw new Error('No signing key is set.');
    const now = Math.floor(Date.now() / 1000);
    const head = encodePart({ alg: 'HS256', typ: 'JWT' });
    const body = encodePart({ ...claims, iat: now, exp: now + expiresInSeconds });
    const signature = base64Url(Base64.stringify(HmacSHA256(`${head}.${body}`, key)));
    return `${head}.${body}.${signature}`;
  },
};
