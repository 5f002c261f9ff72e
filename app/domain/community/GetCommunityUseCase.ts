import type { ResponseModel } from '@/data/common';
import { CommunityRepository } from '@/data/community';

/** The community profiles (the Explore tab's cards) for one collector, "" when signed out. */
export class GetCommunityUseCase {
  constructor(
    private readonly customerId: string,
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<ResponseModel<unknown>> {
    return this.repository.getCommunityData(this.customerId);
  }
}
