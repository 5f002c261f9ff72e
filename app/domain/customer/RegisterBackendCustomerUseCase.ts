import { ResponseModel } from '@/data/common';
import { CustomerTokenExchange } from '@/data/customer';

/**
 * Registers a shop customer whom the backend does not know yet under a chosen user name, and
 * keeps the backend token it answers with. The data is that token, or nothing when none came.
 */
export class RegisterBackendCustomerUseCase {
  constructor(
    private readonly shopToken: string,
    private readonly userName: string,
  ) {}

  async execute(): Promise<ResponseModel<string | undefined>> {
    return ResponseModel.createSuccess(
      await CustomerTokenExchange.registerShopToken(this.shopToken, this.userName),
    );
  }
}
