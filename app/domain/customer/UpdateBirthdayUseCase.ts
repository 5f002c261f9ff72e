import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/** Saves the birthday, given as "YYYY-MM-DDT00:00:00Z"; the service takes it once. */
export class UpdateBirthdayUseCase {
  constructor(
    private readonly dateOfBirth: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<unknown>> {
    return this.repository.ChangeBirthday(this.dateOfBirth);
  }
}
