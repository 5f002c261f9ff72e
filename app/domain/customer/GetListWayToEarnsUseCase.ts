import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationWayToEarn } from '@/data/customer';

/** The ways to earn coins, newer form: the referral reward and the activity rules. */
export class GetListWayToEarnsUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(): Promise<ResponseModel<PresentationWayToEarn>> {
    return this.repository.getListWayToEarns();
  }
}
