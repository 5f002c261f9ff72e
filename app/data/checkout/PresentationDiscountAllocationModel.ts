import { MoneyModel } from '@/data/product/MoneyModel';

import { PresentationDiscountApplicationModel } from './PresentationDiscountApplicationModel';

/** The share of one discount on one cart line. */
export class PresentationDiscountAllocationModel {
  allocatedAmount: MoneyModel = new MoneyModel();
  discountApplication: PresentationDiscountApplicationModel =
    new PresentationDiscountApplicationModel();
}
