/*
 * Merges and defaults nothing here: the settings object given at construction goes to the
 * repository as it is, and the repository's answer comes back unchanged.
 */
import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type UserSettingsModel } from '@/data/customer';

/** Stores the whole settings record on the device. */
export class UpdateUserSettingsUseCase {
  constructor(
    private readonly settings: UserSettingsModel,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<UserSettingsModel>> {
    return this.repository.updateUserSettings(this.settings);
  }
}
