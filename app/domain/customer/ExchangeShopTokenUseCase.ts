import { CustomerTokenExchange } from '@/data/customer';

/**
 * Trades the stored shop token for a backend token, which is kept before the answer is given;
 * nothing when the backend answered without one.
 */
export class ExchangeShopTokenUseCase {
  execute(): Promise<string | undefined> {
    return CustomerTokenExchange.exchangeShopToken();
  }
}
