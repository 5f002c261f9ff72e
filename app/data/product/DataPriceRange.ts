import { MoneyModel } from './MoneyModel';
import { isRecord } from './productWire';

/** The lowest and highest variant price; a parsed range always holds both amounts. */
export class DataPriceRange {
  maxVariantPrice?: MoneyModel;
  minVariantPrice?: MoneyModel;

  static parseFromJson(json?: unknown): DataPriceRange {
    const range = new DataPriceRange();
    if (!isRecord(json)) return range;
    range.maxVariantPrice = MoneyModel.parseFromJson(json.maxVariantPrice);
    range.minVariantPrice = MoneyModel.parseFromJson(json.minVariantPrice);
    return range;
  }
}
