import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/** Tells the loyalty service that the collector did a social action ("facebook_like", …). */
export class ActivityClaimUseCase {
  constructor(
    private readonly activityToken: string,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<unknown>> {
    return this.repository.ActivitiesClaim(this.activityToken);
  }
}
