import type {
  CheckoutRepository,
  CheckoutTransformer,
  DataCheckoutModel,
  PresentationCheckoutModel,
} from '@/data/checkout';
import { outcomeUnknown, readBackOrPending, ResponseModel } from '@/data/common';

import { loadCheckoutById } from './loadCheckoutById';
import { transformedCart } from './transformedCart';

/**
 * The shop's answer to a change of the cart. When the shop's answer is lost, the cart read again shows whether the
 * shop made the change (`made` tells from the cart read): then it succeeded, and a second tap must
 * not make it twice; else its failure stands. While the cart cannot be read the change is pending.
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
    return readBackOrPending(error, async () => {
      const read = await loadCheckoutById(checkoutId, repository, transformer);
      return read.kind === 'cart' && made(read.cart)
        ? ResponseModel.createSuccess(read.cart)
        : undefined;
    });
  }
}
