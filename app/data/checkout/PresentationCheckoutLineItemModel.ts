import { PresentationProductVariant } from '@/data/product';

import type { CheckoutAttribute } from './DataCheckoutModel';
import type { PresentationDiscountAllocationModel } from './PresentationDiscountAllocationModel';

/** A cart line, which is also the line of an order. */
export class PresentationCheckoutLineItemModel {
  id?: string = '';
  quantity?: number = 0;
  title?: string = '';
  variant: PresentationProductVariant = new PresentationProductVariant();
  /** The unit price times the quantity, before discounts. */
  rowTotal = 0;
  customAttributes?: CheckoutAttribute[];
  discountAllocations?: PresentationDiscountAllocationModel[];
}
