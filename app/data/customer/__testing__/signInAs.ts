import { CustomerRepository, CustomerTokenExchange } from '@/data/customer';
import { TokenType } from '@/data/storage';
import { secureStore } from '@/platform/secureStore';

import type { StandinHandle } from '../../../../jest/standin';
import { EXPIRED_SHOP_TOKEN, SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

/**
 * The seeded shop customers of the stand-in: Mira owns figures and a VIP account; Oren neither;
 * Bryn is a VIP member who has not told a birthday yet.
 */
export const SEEDED = {
  mira: SEEDED_ACCOUNTS.mira,
  oren: SEEDED_ACCOUNTS.oren,
  bryn: SEEDED_ACCOUNTS.bryn,
  expiredShopToken: EXPIRED_SHOP_TOKEN,
} as const;

/** Forgets both tokens, as a device that nobody has signed in on. */
export async function signOut(): Promise<void> {
  await secureStore.removeItem(TokenType.Customer);
  await secureStore.removeItem(TokenType.CustomerAuth);
}

/** Signs in as the app does: the shop token stored, then the backend token it is exchanged for. */
export async function signInAs(shopToken: string): Promise<void> {
  await signOut();
  await new CustomerRepository().setCustomerToken(shopToken);
  if (!(await CustomerTokenExchange.exchangeShopToken())) {
    throw new Error(`The stand-in gave no backend token for ${shopToken}.`);
  }
}

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/** The requests the app sent to `path` since the last reset, oldest first. */
export async function requestsTo(standin: StandinHandle, path: string): Promise<LoggedRequest[]> {
  const { requests } = (await standin.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === path);
}
