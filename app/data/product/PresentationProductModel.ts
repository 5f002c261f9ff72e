import { ShopifyIdHelper, ShopifyIdType, WallClock } from '@/core/utils';

import type { DataOption } from './DataOption';
import type { EventForVariantSku } from './DataProduct';
import type { PresentationProductVariant } from './PresentationProductVariant';
import { isRecord } from './productWire';

/**
 * What one drop countdown keeps of its own: when it first asked (the backend's present time moves
 * on from there) and whether the signed-in collector may buy a day early. The product record it
 * counts down for lives in the store and is never written.
 */
export interface DropCountdownValues {
  timeGettingEvent?: number;
  isProductForVIP?: boolean;
}

/**
 * Callers that bring no countdown of their own share one per record: the first call on a record
 * takes its stamp, as a record loaded anew starts its count anew.
 */
const sharedCountdowns = new WeakMap<PresentationProductModel, DropCountdownValues>();

function sharedCountdownOf(product: PresentationProductModel): DropCountdownValues {
  let values = sharedCountdowns.get(product);
  if (!values) {
    values = {};
    sharedCountdowns.set(product, values);
  }
  return values;
}

function dayEarlier(date: Date): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() - 1);
  return shifted;
}

/** A date and a time of the backend, joined as "YYYY-MM-DD HH:mm:ss". */
function dropDate(date: unknown, time: unknown): Date {
  return WallClock.parse(`${String(date ?? '')} ${String(time ?? '')}`);
}

/** The product as every screen holds it, with the arithmetic of its drop countdown. */
export class PresentationProductModel {
  id = '';
  title = '';
  artistName = '';
  vendor = '';
  handle = '';
  productType = '';
  titleOnApp = '';
  availableForSale = false;
  lowestPrice = 0;
  /** The shop's global id, for a record read from the backend's product record. */
  shopifyProductId = '';
  /** The backend's product type; "exclusive" is shown apart. */
  type = '';
  createdAt?: string;
  description?: string;
  descriptionHtml?: string;
  options?: DataOption[];
  tags?: string[];
  onlineStoreUrl?: string;
  sku?: string;
  backgroundImageUrl?: string;
  productOrder?: unknown;
  eventForVariantSkus?: EventForVariantSku[];
  variants?: PresentationProductVariant[];
  imageSources?: string[];
  thumbnailSrc?: string;
  allowVIPEarlyAccess?: boolean;
  launchDateColor?: string;
  /** The backend's present time when it answered, as its clock read. */
  currentDateUTC?: Date;
  /**
   * The device's instant at which `currentDateUTC` was read from the answer. Every count of the
   * record moves the backend's time on from here, so a card drawn long after its list arrived
   * counts what is really left, and agrees with every other card of the record.
   */
  currentDateReadAt?: number;
  /** Wall-clock readings of UTC+08:00. */
  launchDate?: Date;
  soldOutDate?: Date;
  descriptionFromAdmin?: string;
  specificationFromAdmin?: string;
  isProductForVIP?: boolean;

  /** From the backend's own product record (by SKU, by digital toy id); needs its `_id`. */
  static parseFromResponse(json?: unknown): PresentationProductModel {
    const product = new PresentationProductModel();
    if (!isRecord(json) || typeof json._id !== 'string' || json._id === '') return product;
    product.id = json._id;
    product.descriptionFromAdmin = json.productDescription as string | undefined;
    product.specificationFromAdmin = json.productSpecification as string | undefined;
    product.sku = json.productVariantSku as string | undefined;
    product.type = typeof json.type === 'string' ? json.type : '';
    product.launchDate = dropDate(json.productLaunchDate, json.productLaunchTime);
    product.soldOutDate = dropDate(json.productSoldOutDate, json.productSoldOutTime);
    const shopifyProductId = json.shopifyProductId as string | number | undefined | null;
    product.shopifyProductId =
      shopifyProductId === undefined || shopifyProductId === null || shopifyProductId === ''
        ? ''
        : ShopifyIdHelper.convertIdToGlobalId(shopifyProductId, ShopifyIdType.Product);
    return product;
  }

  getDefaultVariant(): PresentationProductVariant | undefined {
    return this.variants && this.variants.length > 0 ? this.variants[0] : undefined;
  }

  /** A VIP collector may buy a product with early access one calendar day before its launch. */
  getLaunchDate(isProductForVIP = this.isProductForVIP): Date | undefined {
    if (isProductForVIP && this.allowVIPEarlyAccess && this.launchDate) {
      return dayEarlier(this.launchDate);
    }
    return this.launchDate;
  }

  /** Whole seconds to the launch (a day earlier for a VIP with early access); negative once past. */
  getRemainingTimeToLaunchDate(countdown: DropCountdownValues = sharedCountdownOf(this)): number {
    if (!this.launchDate) return 0;
    const target = this.getLaunchDate(countdown.isProductForVIP ?? this.isProductForVIP);
    return this.secondsUntil(target, countdown);
  }

  /** Whole seconds to the closing of the sale; negative once past. */
  getRemainingTimeToSoldOut(countdown: DropCountdownValues = sharedCountdownOf(this)): number {
    if (!this.soldOutDate) return 0;
    return this.secondsUntil(this.soldOutDate, countdown);
  }

  /**
   * The backend's present time is fixed when the record is made; the seconds since it was read
   * (or, for a record that does not say when, since the countdown's first call) move it on. Both
   * sides are wall-clock readings.
   */
  private secondsUntil(target: Date | undefined, countdown: DropCountdownValues): number {
    const now = Date.now();
    countdown.timeGettingEvent ??= now;
    const serverTime = this.currentDateUTC;
    const hasServerTime = WallClock.isValid(serverTime);
    const present = hasServerTime ? serverTime : WallClock.backendNow(now);
    const stamp =
      hasServerTime && this.currentDateReadAt !== undefined
        ? this.currentDateReadAt
        : countdown.timeGettingEvent;
    const elapsed = Math.floor(Math.abs(now - stamp) / 1000);
    if (!WallClock.isValid(target)) return 0;
    return WallClock.secondsBetween(present, target) - elapsed;
  }
}
