import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/** The older list of ways to earn coins, as the backend gives it. */
export class GetWaysToEarnUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<unknown[]>> {
    return this.repository.getWaysToEarn();
  }
}
