/*
 * Hands the repository's promise straight to the caller, so a failed read rejects there and
 * nothing is caught or reshaped here.
 */
import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationListVoucher } from '@/data/customer';

/** The customer's used and expired vouchers. */
export class GetListPastVoucherUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<PresentationListVoucher>> {
    return this.repository.getListPastVoucher();
  }
}
