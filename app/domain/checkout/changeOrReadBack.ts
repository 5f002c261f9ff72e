import type {
  CheckoutRepository,
  CheckoutTransformer,
  PresentationCheckoutModel,
} from '@/data/checkout';
import { outcomeUnknown, ResponseModel } from '@/data/common';

import { loadCheckoutById } from './loadCheckoutById';

/**
 * Sends a change to a cart. When the shop's answer is lost, the cart read again shows whether the
 * shop made the change (`made` tells from the cart read): then it succeeded, and a second tap must
 * not make it twice; else its failure stands.
 */
export async function changeOrReadBack(
  checkoutId: string,
  repository: CheckoutRepository,
  transformer: CheckoutTransformer,
  change: () => Promise<ResponseModel<PresentationCheckoutModel>>,
  made: (cart: PresentationCheckoutModel) => boolean,
): Promise<ResponseModel<PresentationCheckoutModel>> {
  try {
    return await change();
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    const read = await loadCheckoutById(checkoutId, repository, transformer).catch(() => undefined);
    if (read?.kind !== 'cart' || !made(read.cart)) throw error;
    return ResponseModel.createSuccess(read.cart);
  }
}
