import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
  type UpdateCheckoutLineItemRequestModel,
} from '@/data/checkout';
import { outcomeUnknown, ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { loadCheckoutById } from './loadCheckoutById';
import { quantityIsValid } from './quantityIsValid';
import { transformedCart } from './transformedCart';

/**
 * Changes quantities of the cart's lines. A quantity below 1 is refused here: the shop would
 * take a 0 as the removal of the line, which only the removal may do. When the shop's answer is
 * lost, the cart read again shows whether the shop made the change (then it succeeded) or not.
 */
export class UpdateLineItemsUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly lineItems: UpdateCheckoutLineItemRequestModel[],
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    if (!this.lineItems.every((line) => quantityIsValid(line.quantity))) {
      return rejectWith(400, CheckoutFailure.quantityInvalid);
    }
    try {
      return await transformedCart(
        this.repository.updateLineItems(this.checkoutId, this.lineItems),
        this.transformer,
      );
    } catch (error) {
      if (!outcomeUnknown(error)) throw error;
      const changed = await this.changedMeanwhile();
      if (!changed) throw error;
      return ResponseModel.createSuccess(changed);
    }
  }

  /** The cart read again, when each line asked for holds the quantity asked for. */
  private async changedMeanwhile(): Promise<PresentationCheckoutModel | undefined> {
    const read = await loadCheckoutById(this.checkoutId, this.repository, this.transformer).catch(
      () => undefined,
    );
    if (read?.kind !== 'cart') return undefined;
    const changed = this.lineItems.every((asked) =>
      read.cart.lineItems.some((line) => line.id === asked.id && line.quantity === asked.quantity),
    );
    return changed ? read.cart : undefined;
  }
}
