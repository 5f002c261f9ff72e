import { readBuildSettings } from '@/core/config';
import { ShopifyIdHelper } from '@/core/utils';
import type { LibraryCharacter, LibraryProductModel } from '@/data/customer';
import { tokenSigner } from '@/platform/tokenSigner';
import { isOnOrigins, webOrigin } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';

import { LibraryStacks } from './libraryRoutes';

/** The access token's validity that the game service expects: 48 hours. */
export const GAME_TOKEN_LIFETIME_SECONDS = 172800;

/** The path of an http(s) address, "/" when it has none. */
function pathOf(address: string): string {
  return /^[a-z]+:\/\/[^/?#]*([^?#]*)/i.exec(address.trim())?.[1] || '/';
}

/**
 * Whether an address lies on the partner's game service: the same origin as the configured game
 * domain and below its path. A text search for the domain would let through any address that
 * merely contains it ("https://evil.example/?x=<domain>").
 */
export function isGameAddress(
  address: string | null | undefined,
  gameDomain = readBuildSettings().miniGameDomain,
): boolean {
  const domainOrigin = webOrigin(gameDomain);
  if (!address || !domainOrigin || !isOnOrigins(address, [domainOrigin])) return false;
  return pathOf(address).startsWith(pathOf(gameDomain));
}

/** The routes backend data may open in the app: the altar, the NFT stack and the brand page. */
const IN_APP_ROUTES: readonly string[] = [
  LibraryStacks.AppAltarStack,
  LibraryStacks.NftStack,
  NavigationRoutes.BrandPage,
];

export function isAllowedInAppRoute(name: string | null | undefined): name is string {
  return typeof name === 'string' && IN_APP_ROUTES.includes(name);
}

/** The claims of the game's access token, for the signed-in collector and the figure. */
export function gameClaims(
  profile: { id?: string | null; userName?: string | null },
  library: LibraryProductModel,
  character: LibraryCharacter,
) {
  return {
    userId: ShopifyIdHelper.convertGlobalIdToId(profile.id ?? ''),
    userName: profile.userName ?? '',
    charId: character.characterCode ?? '',
    charToken: library.sku ?? '',
  };
}

export function signGameToken(claims: Record<string, string>): Promise<string> {
  return tokenSigner.signHS256(
    claims,
    readBuildSettings().miniGameSecret,
    GAME_TOKEN_LIFETIME_SECONDS,
  );
}

export type GameMessage =
  | { command: 'EXIT' }
  | { command: 'PUSH' }
  | { command: 'SHARE'; picture: string }
  | { command: 'GOSTORE'; toyId: string }
  | { command: 'OTHER' };

/** One message of the game page: fields split at "|", the command compared exactly. */
export function parseGameMessage(data: unknown): GameMessage {
  if (typeof data !== 'string') return { command: 'OTHER' };
  const [command, second = '', third = ''] = data.split('|');
  switch (command) {
    case 'EXIT':
      return { command: 'EXIT' };
    case 'PUSH':
      return { command: 'PUSH' };
    case 'SHARE':
      return { command: 'SHARE', picture: third };
    case 'GOSTORE':
      return { command: 'GOSTORE', toyId: second };
    default:
      return { command: 'OTHER' };
  }
}
