/*
 * Calls the repository anew on every execute and keeps no result, so its answer or rejection
 * reaches the caller unchanged.
 */
import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationListVoucher } from '@/data/customer';

/** The customer's current vouchers. */
export class GetListVoucherUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<PresentationListVoucher>> {
    return this.repository.getListVoucher();
  }
}
