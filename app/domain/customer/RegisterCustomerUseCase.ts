import { CustomerRepository } from '@/data/customer';

/**
 * Registers a shop customer on the backend under a chosen user name and keeps the backend token
 * it answers with. Resolves whether the backend gave one; rejects when the call fails.
 */
export class RegisterCustomerUseCase {
  constructor(
    private readonly shopToken: string,
    private readonly userName: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<boolean> {
    const backendToken = (await this.repository.registerCustomer(this.shopToken, this.userName))
      .data;
    if (!backendToken) return false;
    await this.repository.setCustomerAuthToken(backendToken);
    return true;
  }
}
