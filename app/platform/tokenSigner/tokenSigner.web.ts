import { SignJWT } from 'jose';

import type { TokenSigner } from './types';

// The browser has WebCrypto, which the token library signs with.
export const tokenSigner: TokenSigner = {
  async signHS256(claims, key, expiresInSeconds) {
    if (!key) throw new Error('No signing key is set.');
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(now)
      .setExpirationTime(now + expiresInSeconds)
      .sign(new TextEncoder().encode(key));
  },
};
