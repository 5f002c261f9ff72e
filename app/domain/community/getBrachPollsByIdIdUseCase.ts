import { CommunityRepository, type PresentationBrachPollById } from '@/data/community';

/** A brand profile with its poll cards; `pollId` carries the profile's id. */
export class getBrachPollsByIdIdUseCase {
  constructor(
    private readonly pollId: string,
    private readonly customerId: string,
    private readonly repository = new CommunityRepository(),
  ) {}

  execute(): Promise<PresentationBrachPollById> {
    return this.repository.getBrandPollsById(this.pollId, this.customerId);
  }
}
