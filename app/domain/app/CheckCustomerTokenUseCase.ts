import { CustomerRepository, type DataCustomer } from '@/data/customer';

/**
 * The shop's customer behind a shop customer access token that reached the app from outside (a
 * sign-in link), or nothing when the shop knows none. A token nobody checked must never be stored
 * as the customer's, or anyone could hand the app a link that signs it in under a token of their
 * choosing. Rejects when the shop cannot be asked.
 */
export class CheckCustomerTokenUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  async execute(token: string): Promise<DataCustomer | undefined> {
    if (token.trim() === '') return undefined;
    const customer = (await this.repository.getCustomerInfoFor(token)).data;
    return typeof customer?.id === 'string' && customer.id !== '' ? customer : undefined;
  }
}
