import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type UserSettingsModel } from '@/data/customer';

/** The device's settings, the defaults filled in where nothing is stored. */
export class GetUserSettingsUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<UserSettingsModel>> {
    return this.repository.getUserSettings();
  }
}
