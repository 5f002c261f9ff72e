import { CustomerRepository } from '@/data/customer';

interface Previous {
  shop: string | undefined;
  backend: string | undefined;
}

function storedText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The customer tokens that one sign-in or sign-up run stores, with what was stored before it.
 * A run that fails puts the earlier values back: otherwise the app would report the failure and
 * yet start the next time signed in with tokens of the run that failed.
 *
 * The backend token is taken back together with the shop token, whoever stored it: while the run
 * holds a new shop token, any request may exchange it on its own (the exclusive-sale subscription
 * of the sign-in does), and that backend token belongs to the run as much as the run's own.
 */
export class TokenRollback {
  private previous: Previous | undefined;

  constructor(private readonly repository = new CustomerRepository()) {}

  async storeShopToken(token: string): Promise<void> {
    if (!this.previous) {
      const [shop, backend] = await Promise.all([
        this.repository.getCustomerToken(),
        this.repository.getCustomerAuthToken(),
      ]);
      this.previous = { shop: storedText(shop.data), backend: storedText(backend.data) };
    }
    await this.repository.setCustomerToken(token);
  }

  /** Never rejects: the run has already failed, and its own failure is the one to report. */
  async undo(): Promise<void> {
    const { previous, repository } = this;
    this.previous = undefined;
    if (!previous) return;
    // The shop token's change is issued first: an exchange still out for the run's shop token
    // then keeps nothing (see the customer storage), and one already kept is overwritten next.
    const shop = previous.shop
      ? repository.setCustomerToken(previous.shop)
      : repository.removeToken();
    const backend = previous.backend
      ? repository.setCustomerAuthToken(previous.backend)
      : repository.removeCustomerToken();
    await Promise.all([shop.catch(() => undefined), backend.catch(() => undefined)]);
  }
}
