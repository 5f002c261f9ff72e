import { MoneyModel } from '@/data/product/MoneyModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The share of a discount that falls on one line of a checkout or an order. */
export class DataDiscountAllocationModel {
  allocatedAmount: MoneyModel = new MoneyModel();
  /** The discount application as the shop describes it; the cart reads it as it comes. */
  discountApplication?: unknown;

  /** From a shop allocation node. */
  static parseFromJson(json?: unknown): DataDiscountAllocationModel {
    const allocation = new DataDiscountAllocationModel();
    if (!isRecord(json)) return allocation;
    allocation.allocatedAmount = MoneyModel.parseFromJson(json.allocatedAmount);
    allocation.discountApplication = json.discountApplication;
    return allocation;
  }

  /** From a backend order's allocation, in the shop's snake-case form. */
  static parseFromJsonV2(json?: unknown): DataDiscountAllocationModel {
    const allocation = new DataDiscountAllocationModel();
    if (!isRecord(json)) return allocation;
    const amountSet = isRecord(json.amount_set) ? json.amount_set : {};
    const shopMoney = isRecord(amountSet.shop_money) ? amountSet.shop_money : {};
    allocation.allocatedAmount = MoneyModel.parseFromJson({
      amount: json.amount,
      currencyCode: shopMoney.currency_code,
    });
    return allocation;
  }
}
