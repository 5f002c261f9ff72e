/*
 * Passes the e-mail to the repository exactly as given: no trimming or format check happens here,
 * and a rejection goes on to the caller.
 */
import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type ShopMutationAnswer } from '@/data/customer';

/** Has the shop send its password-reset e-mail. */
export class RecoverPasswordUseCase {
  constructor(
    private readonly email: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<ShopMutationAnswer>> {
    return this.repository.forgotPassword(this.email);
  }
}
