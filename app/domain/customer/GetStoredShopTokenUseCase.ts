import { CustomerRepository } from '@/data/customer';

/** The shop token kept on the device, or nothing when none is (signed out). */
export class GetStoredShopTokenUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  async execute(): Promise<string | undefined> {
    return (await this.repository.getCustomerToken()).data || undefined;
  }
}
