import { CommunityRepository, type PresentationQuiz } from '@/data/community';

/** The quiz cards of one brand profile for one collector. */
export class getQuizUseCase {
  constructor(
    private readonly profileId: string,
    private readonly customerId: string,
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<PresentationQuiz> {
    return this.repository.getBrandQuiz(this.profileId, this.customerId);
  }
}
