import { isRecord } from './productWire';

/** The decimal number at the start of a text ("65.00" gives 65); 0 when none can be read. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const amount = parseFloat(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** An amount of money: prices, totals, taxes, shipping and discounts. Screens format it. */
export class MoneyModel {
  amount = 0;
  currencyCode?: string = '';

  static parseFromJson(json?: unknown): MoneyModel {
    const money = new MoneyModel();
    if (!isRecord(json)) return money;
    money.amount = leadingNumber(json.amount);
    money.currencyCode = json.currencyCode as string | undefined;
    return money;
  }
}
