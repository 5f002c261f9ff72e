import type {
  CheckoutRepository,
  CheckoutTransformer,
  DataCheckoutModel,
  PresentationCheckoutModel,
} from '@/data/checkout';
import { ResponseModel } from '@/data/common';

import { CheckoutFailure, failureMessage, rejectWith } from './CheckoutFailure';

/** The shop's words for a refusal that comes from the cart's shipping address. */
const SHIPPING_ADDRESS = 'Shipping address';

/**
 * An e-mail or note change. The shop may refuse it over the cart's shipping address while it
 * still keeps the new value: the cart is then read without its rates, and the change counts as
 * done only when that cart shows the new value. Otherwise the refusal stands, so the collector
 * is never told a change was made that the shop did not make.
 */
export async function changeWithShippingAddressFallback(
  checkoutId: string,
  change: () => Promise<ResponseModel<DataCheckoutModel>>,
  wasApplied: (cart: PresentationCheckoutModel) => boolean,
  repository: CheckoutRepository,
  transformer: CheckoutTransformer,
): Promise<ResponseModel<PresentationCheckoutModel>> {
  try {
    const { data } = await change();
    return ResponseModel.createSuccess(
      data ? transformer.transformDataToPresentation(data) : undefined,
    );
  } catch (error) {
    if (!failureMessage(error).includes(SHIPPING_ADDRESS)) throw error;
    const record = (await repository.getCheckoutByIdWithoutShippingRate(checkoutId)).data;
    if (!record?.id) return rejectWith(404, CheckoutFailure.cartNotFound);
    const cart = transformer.transformDataToPresentation(record);
    if (!wasApplied(cart)) throw error;
    return ResponseModel.createSuccess(cart);
  }
}
