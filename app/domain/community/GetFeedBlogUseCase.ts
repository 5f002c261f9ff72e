import type { ResponseModel } from '@/data/common';
import { CommunityRepository } from '@/data/community';

/** The backend's blog feed; held in the store, shown by no screen. */
export class GetFeedBlogUseCase {
  constructor(
    private readonly limit: number,
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<ResponseModel<unknown>> {
    return this.repository.getFeedBlog(this.limit);
  }
}
