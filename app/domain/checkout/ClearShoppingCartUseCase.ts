import { CheckoutRepository } from '@/data/checkout';
import type { ResponseModel } from '@/data/common';

/** Forgets the stored cart; the next load makes a new one. */
export class ClearShoppingCartUseCase {
  constructor(private readonly repository = new CheckoutRepository()) {}

  execute(): Promise<ResponseModel<void>> {
    return this.repository.clearLatestCheckoutId();
  }
}
