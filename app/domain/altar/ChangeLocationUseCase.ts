import { type AltarSaveBody, SocialFeedRepository } from '@/data/altar';
import { ResponseModel } from '@/data/common';

/** Saves the arrangement; resolves with the reply body, whose `code` 200 means it was stored. */
export class ChangeLocationUseCase {
  constructor(
    private readonly formData: AltarSaveBody,
    private readonly repository = new SocialFeedRepository(),
  ) {}

  async execute(): Promise<ResponseModel<unknown>> {
    const result = await this.repository.changeLocationProduct(this.formData);
    return ResponseModel.createSuccess(result.data);
  }
}
