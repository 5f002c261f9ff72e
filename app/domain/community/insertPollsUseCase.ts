import { describeFailure, outcomeUnknown, readBackOrPending } from '@/data/common';
import {
  CommunityRepository,
  dataMemberOf,
  membersOf,
  type JsonValue,
  type PollVote,
} from '@/data/community';

/**
 * Sends one vote; the backend counts a collector's vote once per poll.
 *
 * A vote whose answer was lost may have been counted, and a second try is then refused as a vote
 * already given: before either failure is passed on, the poll is read again, and the vote it
 * holds for the collector is the vote's outcome (the one the backend counted, which is what the
 * poll shows from then on).
 */
export class insertPollsUseCase {
  constructor(
    private readonly vote: PollVote,
    private readonly repository = new CommunityRepository(),
  ) {}

  async execute(): Promise<JsonValue | undefined> {
    try {
      return dataMemberOf(await this.repository.insertPolls(this.vote));
    } catch (error) {
      const refused = describeFailure(error).kind === undefined;
      if (!refused && !outcomeUnknown(error)) throw error;
      return readBackOrPending(error, async () => {
        const counted = await this.countedVote();
        return counted ? { pollId: this.vote.pollId, nameOfAnswer: [counted] } : undefined;
      });
    }
  }

  private async countedVote(): Promise<JsonValue | undefined> {
    const { userPoll } = await this.repository.getDataPolls(this.vote.pollId);
    const answers = membersOf(userPoll).nameOfAnswer;
    return Array.isArray(answers) && answers.length > 0 ? answers[0] : undefined;
  }
}
