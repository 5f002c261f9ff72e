import type { MoneyModel } from '@/data/product';

import type { DataPricingPercentageModel } from './DataPricingPercentageModel';

/** A discount of the cart as the checkout screens read it. */
export class PresentationDiscountApplicationModel {
  allocationMethod?: string;
  targetSelection?: string;
  targetType?: string;
  value?: DataPricingPercentageModel | MoneyModel;
  code?: string;
  title?: string;
  description?: string;
}
