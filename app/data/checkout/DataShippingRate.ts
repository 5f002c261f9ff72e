import { MoneyModel } from '@/data/product';

import { copied, given, isRecord } from './checkoutWire';

/** A shipping rate the shop offers, and the shipping line chosen on a checkout. */
export class DataShippingRate {
  handle?: string = '';
  price: MoneyModel = new MoneyModel();
  title?: string = '';

  /**
   * `priceV2` decides when both are sent. The older selection's bare `price` is a decimal text,
   * not money: it reads as zero money.
   */
  static parseFromJson(json?: unknown): DataShippingRate {
    const rate = new DataShippingRate();
    if (!isRecord(json)) return rate;
    rate.handle = copied(json.handle);
    rate.title = copied(json.title);
    rate.price = MoneyModel.parseFromJson(json.price);
    if (given(json.priceV2)) rate.price = MoneyModel.parseFromJson(json.priceV2);
    return rate;
  }
}
