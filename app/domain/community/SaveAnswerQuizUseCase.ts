/*
 * Sends the given answers through the repository and returns what dataMemberOf takes from the
 * reply; a failed request rejects to the caller.
 */
import {
  CommunityRepository,
  dataMemberOf,
  type JsonValue,
  type QuizAnswers,
} from '@/data/community';

/** Sends a whole quiz's answers in one request. */
export class SaveAnswerQuizUseCase {
  constructor(
    private readonly answers: QuizAnswers,
    private readonly repository = new CommunityRepository(),
  ) {}

  async execute(): Promise<JsonValue | undefined> {
    return dataMemberOf(await this.repository.saveAnswerQuizQuestion(this.answers));
  }
}
