export type { TokenClaims, TokenSigner } from './types';
export { tokenSigner } from './tokenSigner';
