/*
 * Fetches the result of one quiz by the quiz id alone, passing the repository's promise on
 * unchanged, failures included.
 */
import { CommunityRepository, type PresentationQuizResultQuestion } from '@/data/community';

/** The signed-in collector's report of one quiz. */
export class getResultQuizUseCase {
  constructor(
    private readonly quizId: string,
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<PresentationQuizResultQuestion> {
    return this.repository.getResultQuestion(this.quizId);
  }
}
