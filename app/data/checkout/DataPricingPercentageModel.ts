/*
 * Holds a discount's percentage as a number; a missing one, or one sent as text such as "10",
 * reads as 0.
 */
import { isRecord } from './checkoutWire';

/** The size of a percentage discount. */
export class DataPricingPercentageModel {
  percentage = 0;

  static parseFromJson(json?: unknown): DataPricingPercentageModel {
    const value = new DataPricingPercentageModel();
    if (!isRecord(json)) return value;
    value.percentage = typeof json.percentage === 'number' ? json.percentage : 0;
    return value;
  }
}
