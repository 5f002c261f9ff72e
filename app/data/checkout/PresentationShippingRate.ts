import { MoneyModel } from '@/data/product';

/** A shipping rate as the checkout offers it, and the chosen one. */
export class PresentationShippingRate {
  handle?: string = '';
  price: MoneyModel = new MoneyModel();
  title?: string = '';
}
