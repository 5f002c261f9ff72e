import { ArticleRepository } from '@/data/article';
import { ArtistDetailTransformer, type PresentationArtistModel } from '@/data/artist';
import { ResponseModel } from '@/data/common';

/** One artist's profile from the backend, by the numeric id of the artist's post. */
export class GetArtistDetailUseCase {
  constructor(
    private readonly artistId: string,
    private readonly repository = new ArticleRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationArtistModel | undefined>> {
    const answer = await this.repository.getArtistDetail(this.artistId);
    return ResponseModel.createSuccess(
      answer.data
        ? new ArtistDetailTransformer().transformDataToPresentation(answer.data)
        : undefined,
    );
  }
}
