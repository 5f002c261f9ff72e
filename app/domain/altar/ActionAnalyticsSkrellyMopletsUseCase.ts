import { type AltarAnalyticsAction, SocialFeedRepository } from '@/data/altar';
import { ResponseModel } from '@/data/common';

/** Reports one of the line's events to the backend's analytics. */
export class ActionAnalyticsSkrellyMopletsUseCase {
  constructor(
    private readonly data: AltarAnalyticsAction,
    private readonly repository = new SocialFeedRepository(),
  ) {}

  async execute(): Promise<ResponseModel<unknown>> {
    return ResponseModel.createSuccess(await this.repository.actionSkrellyMoplets(this.data));
  }
}
