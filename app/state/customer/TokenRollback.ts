import { CustomerRepository } from '@/data/customer';

interface Previous {
  value: string | undefined;
}

function storedText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The customer tokens that one sign-in or sign-up run stores, with what was stored before it.
 * A run that fails puts the earlier values back: otherwise the app would report the failure and
 * yet start the next time signed in with tokens of the run that failed.
 */
export class TokenRollback {
  private shop: Previous | undefined;
  private backend: Previous | undefined;

  constructor(private readonly repository = new CustomerRepository()) {}

  async storeShopToken(token: string): Promise<void> {
    this.shop ??= { value: storedText((await this.repository.getCustomerToken()).data) };
    await this.repository.setCustomerToken(token);
  }

  async storeBackendToken(token: string): Promise<void> {
    this.backend ??= { value: storedText((await this.repository.getCustomerAuthToken()).data) };
    await this.repository.setCustomerAuthToken(token);
  }

  /** Never rejects: the run has already failed, and its own failure is the one to report. */
  async undo(): Promise<void> {
    const { shop, backend, repository } = this;
    this.shop = undefined;
    this.backend = undefined;
    await Promise.all([
      shop &&
        (shop.value ? repository.setCustomerToken(shop.value) : repository.removeToken()).catch(
          () => undefined,
        ),
      backend &&
        (backend.value
          ? repository.setCustomerAuthToken(backend.value)
          : repository.removeCustomerToken()
        ).catch(() => undefined),
    ]);
  }
}
