import { MoneyModel } from '@/data/product';

import { PresentationDiscountApplicationModel } from './PresentationDiscountApplicationModel';

/** The share of one discount on one cart line. */
export class PresentationDiscountAllocationModel {
  allocatedAmount: MoneyModel = new MoneyModel();
  discountApplication: PresentationDiscountApplicationModel =
    new PresentationDiscountApplicationModel();
}
