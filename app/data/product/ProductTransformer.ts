/*
 * Turns product records from the backend into the model the screens read, filling gaps with that
 * model's own defaults. Plain fields are copied first, then variants, the lowest price and the
 * pictures are derived. The launch and sold-out dates come last, because they are weighed against
 * the backend's present time and may overrule the availability copied earlier. The record itself
 * is only read, never changed.
 */
import { WallClock } from '@/core/utils';

import type { DataProduct } from './DataProduct';
import { PresentationProductModel } from './PresentationProductModel';
import { ProductVariantTransformer, shownImageSource } from './ProductVariantTransformer';

/** A price beyond this cannot be told from its neighbours; such a reading is not a price. */
const LARGEST_EXACT = Number.MAX_SAFE_INTEGER;

/** The least variant price that reads as a number, or undefined when none does. */
function lowestPriceOf(prices: (string | undefined)[]): number | undefined {
  // Stays undefined until a price has been read, so a real price of 0 is not mistaken for no price
  // at all.
  let lowest: number | undefined;
  for (const price of prices) {
    // parseFloat takes the leading number and ignores what follows: ' 30 SGD' gives 30, while ''
    // and 'abc' give NaN and are skipped below.
    const amount = typeof price === 'string' ? parseFloat(price) : NaN;
    // '9007199254740993' parses to 9007199254740992, which is over the limit, so beside '40' the
    // answer is 40.
    if (!Number.isFinite(amount) || amount >= LARGEST_EXACT) continue;
    if (lowest === undefined || amount < lowest) lowest = amount;
  }
  return lowest;
}

/** The backend's product lists send their flags as booleans, its home data as texts. */
function isOn(flag: unknown): boolean {
  // Only the exact text 'true' counts; 'True', '1' and 1 all read as off.
  return flag === true || flag === 'true';
}

/** Product records as every screen holds them. */
export class ProductTransformer {
  private readonly variantTransformer = new ProductVariantTransformer();

  transformDataToPresentation(product: DataProduct): PresentationProductModel {
    const shown = new PresentationProductModel();
    // A null or undefined field leaves the model's default in place, while an empty text is copied
    // over it.
    shown.id = product.id ?? shown.id;
    shown.handle = product.handle ?? shown.handle;
    shown.title = product.title ?? shown.title;
    shown.vendor = product.vendor ?? shown.vendor;
    shown.productType = product.productType ?? shown.productType;
    shown.artistName = product.artistName ?? shown.artistName;
    shown.titleOnApp = product.titleOnapp ?? shown.titleOnApp;
    shown.availableForSale = product.availableForSale ?? shown.availableForSale;
    shown.tags = product.tags;
    shown.description = product.description;
    shown.descriptionHtml = product.descriptionHtml;
    shown.createdAt = product.createdAt;
    shown.onlineStoreUrl = product.onlineStoreUrl;
    shown.sku = product.sku;
    shown.options = product.options;
    shown.backgroundImageUrl = product.backgroundImageUrl;
    shown.productOrder = product.productOrder;

    if (product.variants) {
      shown.variants = this.variantTransformer.transformListDataToListPresentation(
        product.variants,
      );
      // An empty list, or one with no readable price, gives undefined here and so keeps the
      // model's default.
      shown.lowestPrice =
        lowestPriceOf(product.variants.map((variant) => variant.price)) ?? shown.lowestPrice;
    }
    if (product.images) {
      // A picture without an address becomes an empty text and is not dropped, so positions still
      // match product.images.
      shown.imageSources = product.images.map((image) => shownImageSource(image) ?? '');
      if (shown.imageSources.length > 0) shown.thumbnailSrc = shown.imageSources[0];
    }
    shown.allowVIPEarlyAccess = product.productLaunchVipStatus;
    shown.launchDateColor = product.productLaunchColor;

    if (
      product.currentDateUTC !== undefined &&
      product.currentDateUTC !== null &&
      product.currentDateUTC !== ''
    ) {
      shown.currentDateUTC = WallClock.parseBackendDateTime(product.currentDateUTC);
      // The device clock is noted next to the backend's time, which ties the two clocks to the
      // same moment.
      shown.currentDateReadAt = Date.now();
    }
    if (isOn(product.productLaunchStatus) && product.productLaunchDate) {
      shown.launchDate = WallClock.parse(
        `${product.productLaunchDate} ${product.productLaunchTime}`,
      );
      // A launch closes the sale for now, even when no present time is known. The block below
      // reopens it once the launch has passed.
      shown.availableForSale = false;
    }
    if (isOn(product.productSoldOutStatus) && product.productSoldOutDate) {
      shown.soldOutDate = WallClock.parse(
        `${product.productSoldOutDate} ${product.productSoldOutTime}`,
      );
    }
    if (shown.currentDateUTC) {
      // The comparison is strict, so a launch at 10:00:00 is over when the present time is
      // 10:00:00. A present time that cannot be read compares as false and also counts the launch
      // as over.
      const launchAhead =
        shown.launchDate !== undefined &&
        shown.launchDate.getTime() > shown.currentDateUTC.getTime();
      if (launchAhead) {
        // While the launch is ahead only its date is kept, so once the present time is known a
        // product never shows both dates.
        shown.soldOutDate = undefined;
      } else if (shown.launchDate) {
        // The drop is over: from here the shop's own availability decides, not the launch.
        shown.launchDate = undefined;
        // Read from the record again, because the launch step above has overwritten the copied
        // value with false. A missing value counts as not for sale.
        shown.availableForSale = product.availableForSale ?? false;
      }
    }
    shown.eventForVariantSkus = product.eventForVariantSkus;
    return shown;
  }

  transformListDataToListPresentation(products: DataProduct[]): PresentationProductModel[] {
    return products.map((product) => this.transformDataToPresentation(product));
  }
}
