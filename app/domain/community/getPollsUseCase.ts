/*
 * Fetches one poll by its id, handing back the repository's promise as it is, failures included.
 */
import { CommunityRepository, type PresentationPolls } from '@/data/community';

/** One poll with the collector's vote. */
export class getPollsUseCase {
  constructor(
    private readonly pollId: string,
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<PresentationPolls> {
    return this.repository.getDataPolls(this.pollId);
  }
}
