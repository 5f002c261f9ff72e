import { provideBackendTokenExchange } from '@/data/api';
import { UserStorage } from '@/data/storage';

import { CustomerDataSource } from './CustomerDataSource';

function tokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Keeps a backend token for the shop token stored at `mark`. A write that fails rejects: a
 * sign-in or sign-up must not report success with no backend token kept.
 */
async function kept(mark: number, token: string | undefined): Promise<string | undefined> {
  if (token) await UserStorage.setAuthTokenCustomerFor(mark, token);
  return token;
}

/**
 * The one way a shop customer token becomes the backend's bearer token: the REST interceptor,
 * the start-up, the sign-in and the sign-up all come here, so the rule of which token is kept
 * lives in one place.
 */
export const CustomerTokenExchange = {
  /** "auth/login" with the stored shop token. */
  async exchangeShopToken(): Promise<string | undefined> {
    // Taken as the read is issued, so the mark and the token read speak of the same token.
    const mark = UserStorage.shopTokenMark();
    const shopToken = (await UserStorage.getAuthToken()).data;
    const answer = await CustomerDataSource.getToken(shopToken);
    return kept(mark, tokenOf(answer.data?.token));
  },

  /**
   * "auth/register": a shop customer new to the backend, under the chosen user name, answered
   * with a backend token as the exchange is. `shopToken` is the one stored now, or one that no
   * sign-in has stored yet.
   */
  async registerShopToken(shopToken: string, userName: string): Promise<string | undefined> {
    const mark = UserStorage.shopTokenMark();
    const answer = await CustomerDataSource.registerCustomer(shopToken, userName);
    return kept(mark, tokenOf(answer.data));
  },
};

/**
 * Hands the exchange to the REST gateway, which cannot import this folder (the exchange's own
 * calls go through the gateway). The app does it once as it starts, before any request.
 */
export function installCustomerTokenExchange(): void {
  provideBackendTokenExchange(CustomerTokenExchange);
}
