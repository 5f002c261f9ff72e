import type { CheckoutRepository, CheckoutTransformer, DataCheckoutModel } from '@/data/checkout';
import { isCompletedCheckout, type PresentationCheckoutModel } from '@/data/checkout';
import { ResponseModel } from '@/data/common';

import { CheckoutFailure, rejectWith } from './CheckoutFailure';

/** What a read of a cart by its id found. */
export type CheckoutRead =
  | { kind: 'cart'; cart: PresentationCheckoutModel }
  /** The shop does not know the id, or the cart was paid: it is no cart to keep. */
  | { kind: 'gone' };

function asRead(
  record: DataCheckoutModel | undefined,
  transformer: CheckoutTransformer,
): CheckoutRead {
  if (!record?.id || isCompletedCheckout(record)) return { kind: 'gone' };
  return { kind: 'cart', cart: transformer.transformDataToPresentation(record) };
}

/**
 * Reads a cart with the full selection and, when that read fails or its answer does not make a
 * cart, once more without the shipping rates. The second read's failure is the one passed on.
 */
export async function loadCheckoutById(
  id: string,
  repository: CheckoutRepository,
  transformer: CheckoutTransformer,
): Promise<CheckoutRead> {
  try {
    return asRead((await repository.getCheckoutById(id)).data, transformer);
  } catch {
    return asRead((await repository.getCheckoutByIdWithoutShippingRate(id)).data, transformer);
  }
}

/** A cart the request names, read again; a cart that is gone fails as not found. */
export async function reloadCheckoutById(
  id: string,
  repository: CheckoutRepository,
  transformer: CheckoutTransformer,
): Promise<ResponseModel<PresentationCheckoutModel>> {
  const read = await loadCheckoutById(id, repository, transformer);
  if (read.kind === 'gone') return rejectWith(404, CheckoutFailure.cartNotFound);
  return ResponseModel.createSuccess(read.cart);
}
