import { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/**
 * Forgets the customer on this device: the shop token, the user record and the backend token.
 * The wish list and the settings belong to the device and stay.
 */
export class LogoutUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  async execute(): Promise<ResponseModel<void>> {
    await Promise.all([
      this.repository.removeToken(),
      this.repository.removeUser(),
      this.repository.removeCustomerToken(),
    ]);
    return ResponseModel.createSuccess();
  }
}
