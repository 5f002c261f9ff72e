import { CommunityRepository, dataMemberOf, type JsonValue, type PollVote } from '@/data/community';

/** Sends one vote; the backend counts a collector's vote once per poll. */
export class insertPollsUseCase {
  constructor(
    private readonly vote: PollVote,
    private readonly repository = new CommunityRepository(),
  ) {}

  async execute(): Promise<JsonValue | undefined> {
    return dataMemberOf(await this.repository.insertPolls(this.vote));
  }
}
