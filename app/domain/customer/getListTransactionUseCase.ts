import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationTransaction } from '@/data/customer';

/** One page (from 1) of the coins history; an empty list when the backend has none. */
export class getListTransactionUseCase {
  constructor(
    private readonly page: number = 1,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<PresentationTransaction[]>> {
    return this.repository.getListTransaction(this.page);
  }
}
