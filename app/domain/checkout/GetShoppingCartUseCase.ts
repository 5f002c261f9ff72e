import {
  CheckoutRepository,
  CheckoutTransformer,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import { ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';
import { loadCheckoutById } from './loadCheckoutById';

/**
 * The cart's lifecycle: the stored cart, read again; or a new one, made and stored, when none
 * is stored, when the shop no longer knows it, or when it was paid on the shop's page (the
 * collector must not keep the paid lines).
 */
export class GetShoppingCartUseCase {
  constructor(
    private readonly repository = new CheckoutRepository(),
    private readonly transformer = new CheckoutTransformer(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationCheckoutModel>> {
    const stored = (await this.repository.getLatestCheckoutId()).data;
    if (!stored) return this.createCart();
    const read = await loadCheckoutById(stored, this.repository, this.transformer);
    if (read.kind === 'cart') return ResponseModel.createSuccess(read.cart);
    await this.repository.clearLatestCheckoutId();
    return this.createCart();
  }

  private async createCart(): Promise<ResponseModel<PresentationCheckoutModel>> {
    const created = (await this.repository.createEmptyCheckout()).data;
    if (!created?.id) return rejectWith(500, CheckoutFailure.cannotCreate);
    await this.repository.saveLatestCheckoutId(created.id);
    return ResponseModel.createSuccess(this.transformer.transformDataToPresentation(created));
  }
}
