import { CustomerRepository } from '@/data/customer';

/** Keeps a shop token as the signed-in customer's; rejects when it cannot be written. */
export class StoreShopTokenUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  async execute(token: string): Promise<void> {
    await this.repository.setCustomerToken(token);
  }
}
