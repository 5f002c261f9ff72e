import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

import { reloadCheckoutById } from './loadCheckoutById';

/** Takes the discount code off, then reads the cart again with its new totals. */
export class RemoveDiscountUseCase {
  constructor(
    private readonly checkoutId: string,
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    await this.repository.removedDiscount(this.checkoutId);
    return reloadCheckoutById(this.checkoutId, this.repository, this.transformer);
  }
}
