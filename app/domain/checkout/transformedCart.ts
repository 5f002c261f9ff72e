/*
 * Awaits the answer to a cart change and maps its data to the presentation cart; a rejection
 * passes through, and missing data stays undefined.
 */
import type {
  CheckoutTransformer,
  DataCheckoutModel,
  PresentationCheckoutModel,
} from '@/data/checkout';
import { ResponseModel } from '@/data/common';

/** A change's answer as the cart. */
export async function transformedCart(
  answer: Promise<ResponseModel<DataCheckoutModel>>,
  transformer: CheckoutTransformer,
): Promise<ResponseModel<PresentationCheckoutModel>> {
  const { data } = await answer;
  return ResponseModel.createSuccess(
    data ? transformer.transformDataToPresentation(data) : undefined,
  );
}
