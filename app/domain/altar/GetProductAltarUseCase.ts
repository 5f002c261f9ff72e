import { type AltarListQuery, SocialFeedRepository } from '@/data/altar';
import { ResponseModel } from '@/data/common';

/** Loads the altar, or with `type` "card" the line's story cards; both as the reply's `data`. */
export class GetProductAltarUseCase {
  constructor(
    private readonly formData: AltarListQuery,
    private readonly repository = new SocialFeedRepository(),
  ) {}

  async execute(): Promise<ResponseModel<unknown>> {
    const result = await this.repository.getProductAltar(this.formData);
    return ResponseModel.createSuccess(result.data);
  }
}
