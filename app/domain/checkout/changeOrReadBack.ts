import type {
  CheckoutRepository,
  CheckoutTransformer,
  DataCheckoutModel,
  PresentationCheckoutModel,
} from '@/data/checkout';
import { outcomeUnknown, ResponseModel } from '@/data/common';

import { loadCheckoutById } from './loadCheckoutById';
import { transformedCart } from './transformedCart';

/**
 * The shop's answer to a change of the cart. When the shop's answer is lost, the cart read again shows whether the
 * shop made the change (`made` tells from the cart read): then it succeeded, and a second tap must
 * not make it twice; else its failure stands.
 */
export async function changeOrReadBack(
  checkoutId: string,
  repository: CheckoutRepository,
  transformer: CheckoutTransformer,
  answer: Promise<ResponseModel<DataCheckoutModel>>,
  made: (cart: PresentationCheckoutModel) => boolean,
): Promise<ResponseModel<PresentationCheckoutModel>> {
  try {
    return await transformedCart(answer, transformer);
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    const read = await loadCheckoutById(checkoutId, repository, transformer).catch(() => undefined);
    if (read?.kind !== 'cart' || !made(read.cart)) throw error;
    return ResponseModel.createSuccess(read.cart);
  }
}
