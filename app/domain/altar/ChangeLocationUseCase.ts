import {
  ALTAR_MARKER_KEYS,
  type AltarArrangement,
  type AltarSaveBody,
  SocialFeedRepository,
} from '@/data/altar';
import { outcomeUnknown, readBackOrPending, ResponseModel } from '@/data/common';

/** Which figure stands on a marker: its order id, or none. */
function figureOn(arrangement: AltarArrangement | undefined, key: string): string {
  const id = arrangement?.[key]?.order_id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Saves the arrangement; resolves with the reply body, whose `code` 200 means it was stored.
 * When the answer is lost, the altar read again shows whether the backend stored it: then the
 * save succeeded, and saving once more is not needed; while it cannot be read the save is pending.
 */
export class ChangeLocationUseCase {
  constructor(
    private readonly formData: AltarSaveBody,
    private readonly repository = new SocialFeedRepository(),
  ) {}

  async execute(): Promise<ResponseModel<unknown>> {
    try {
      const result = await this.repository.changeLocationProduct(this.formData);
      return ResponseModel.createSuccess(result.data);
    } catch (error) {
      if (!outcomeUnknown(error)) throw error;
      return readBackOrPending(error, async () =>
        (await this.storedMeanwhile())
          ? ResponseModel.createSuccess<unknown>({ code: 200 })
          : undefined,
      );
    }
  }

  private async storedMeanwhile(): Promise<boolean> {
    const read = await this.repository.getProductAltar({ limit: 10 });
    const stored = (read?.data as { productAltar?: AltarArrangement } | undefined)?.productAltar;
    if (!stored) return false;
    const asked = this.formData.productAltar;
    return ALTAR_MARKER_KEYS.every((key) => figureOn(stored, key) === figureOn(asked, key));
  }
}
