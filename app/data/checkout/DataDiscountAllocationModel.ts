import { MoneyModel } from '@/data/product';

import { isRecord } from './checkoutWire';
import { DataDiscountApplicationModel } from './DataDiscountApplicationModel';

/** The share of a discount that falls on one line of a checkout or an order. */
export class DataDiscountAllocationModel {
  allocatedAmount: MoneyModel = new MoneyModel();
  discountApplication: DataDiscountApplicationModel = new DataDiscountApplicationModel();

  /** From a shop allocation node. */
  static parseFromJson(json?: unknown): DataDiscountAllocationModel {
    const allocation = new DataDiscountAllocationModel();
    if (!isRecord(json)) return allocation;
    allocation.allocatedAmount = MoneyModel.parseFromJson(json.allocatedAmount);
    allocation.discountApplication = DataDiscountApplicationModel.parseFromJson(
      json.discountApplication,
    );
    return allocation;
  }

  /**
   * From a backend order's allocation, in the shop's snake-case form. Its discount is named only
   * by an index into the order's applications, which the order does not carry: the application
   * stays empty.
   */
  static parseFromJsonV2(json?: unknown): DataDiscountAllocationModel {
    const allocation = new DataDiscountAllocationModel();
    if (!isRecord(json)) return allocation;
    const amountSet = isRecord(json.amount_set) ? json.amount_set : {};
    const shopMoney = isRecord(amountSet.shop_money) ? amountSet.shop_money : {};
    allocation.allocatedAmount = MoneyModel.parseFromJson({
      amount: json.amount,
      currencyCode: shopMoney.currency_code,
    });
    if (typeof shopMoney.currency_code !== 'string') allocation.allocatedAmount.currencyCode = '';
    return allocation;
  }
}
