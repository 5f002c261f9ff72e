/** Claims of a signed token: text values only, as the partner services read them. */
export type TokenClaims = Record<string, string>;

/**
 * Signs compact JSON Web Tokens with HS256 over a shared key. `expiresInSeconds` becomes the
 * token's `exp` (and `iat` is the signing time). Rejects when the key is empty.
 */
export interface TokenSigner {
  signHS256(claims: TokenClaims, key: string, expiresInSeconds: number): Promise<string>;
}
