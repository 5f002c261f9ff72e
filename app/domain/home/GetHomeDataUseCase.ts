/*
 * Loads the home page's data and turns them into the presentation model.
 */
import { ResponseModel } from '@/data/common';
import { GeneralRepository } from '@/data/general';
import { HomeTransformer, type PresentationHomeModel } from '@/data/product';

/** The home page's data as the home slice holds them. */
export class GetHomeDataUseCase {
  constructor(private readonly repository = new GeneralRepository()) {}

  async execute(): Promise<ResponseModel<PresentationHomeModel>> {
    const answer = await this.repository.getHomeData();
    // A new success response is built around the model, so only the data of the repository's
    // answer is carried over. A rejected load never gets here.
    return ResponseModel.createSuccess(
      new HomeTransformer().transformDataToPresentation(answer.data!),
    );
  }
}
