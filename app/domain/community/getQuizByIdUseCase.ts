import { CommunityRepository, type PresentationQuizQuestion } from '@/data/community';

/** One quiz with its questions, for one collector. */
export class getQuizByIdUseCase {
  constructor(
    private readonly ids: { Qid: string; UId: string },
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<PresentationQuizQuestion> {
    return this.repository.getQuizQuestion(this.ids);
  }
}
