/*
 * Reads one discount application and sorts its value into a percentage or an amount of money. The
 * result has no tag for which of the two it is, so a reader has to tell them apart by their shape.
 */
import { MoneyModel } from '@/data/product';

import { copied, given, isRecord } from './checkoutWire';
import { DataPricingPercentageModel } from './DataPricingPercentageModel';

/**
 * A discount applied to a checkout. A code discount carries `code`; an automatic, manual or
 * script discount carries `title` instead.
 */
export class DataDiscountApplicationModel {
  allocationMethod?: string;
  targetSelection?: string;
  targetType?: string;
  value?: DataPricingPercentageModel | MoneyModel;
  code?: string;
  title?: string;
  description?: string;

  static parseFromJson(json?: unknown): DataDiscountApplicationModel {
    const application = new DataDiscountApplicationModel();
    if (!isRecord(json)) return application;
    application.allocationMethod = copied(json.allocationMethod);
    application.targetSelection = copied(json.targetSelection);
    application.targetType = copied(json.targetType);
    application.code = copied(json.code);
    application.title = copied(json.title);
    application.description = copied(json.description);
    if (given(json.value)) {
      const value = json.value as Record<string, unknown>;
      // A percentage counts when it is a number other than 0: `{ percentage: 10 }` becomes a
      // percentage model, while `{ percentage: 0 }` and `{ amount: 5 }` both go to the money
      // parser.
      application.value =
        isRecord(value) && typeof value.percentage === 'number' && value.percentage !== 0
          ? DataPricingPercentageModel.parseFromJson(value)
          : MoneyModel.parseFromJson(value);
    }
    return application;
  }
}
