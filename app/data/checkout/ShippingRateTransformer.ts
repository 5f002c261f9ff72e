/*
 * Copies shipping rates into the form the checkout reads, for the offered list as well as the
 * single chosen shipping line. The price object is shared with the data model, not cloned, and a
 * list keeps the order it came in.
 */
import type { DataShippingRate } from './DataShippingRate';
import { PresentationShippingRate } from './PresentationShippingRate';
import { requestDirectionNotImplemented } from './requestDirectionNotImplemented';

export class ShippingRateTransformer {
  transformDataToPresentation(rate: DataShippingRate): PresentationShippingRate {
    const shown = new PresentationShippingRate();
    shown.title = rate.title;
    shown.handle = rate.handle;
    shown.price = rate.price;
    return shown;
  }

  transformListDataToListPresentation(rates: DataShippingRate[]): PresentationShippingRate[] {
    return rates.map((rate) => this.transformDataToPresentation(rate));
  }

  transformPresentationToRequestModel = requestDirectionNotImplemented;
  transformListPresentationToListRequestModel = requestDirectionNotImplemented;
}
