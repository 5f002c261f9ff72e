/*
 * Turns four wire shapes of a product into one record: a shop node, a home list entry, a backend
 * list item and a backend single product. Apart from the home entry, which has its own key names
 * and is mapped field by field, the shapes share `readCommon` and `readLists`, and the two backend
 * ones go through `readBackend`. Parsers start from a fresh record and return it with its defaults
 * when the input is not a record, except that a home entry is then read as empty. Most values are
 * cast, not checked, so a field can hold whatever type the answer carried.
 */
import { getBaseConfig } from '@/core/config';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';

import { DataCollectionModel } from './DataCollectionModel';
import { DataImage } from './DataImage';
import { DataOption } from './DataOption';
import { DataPriceRange } from './DataPriceRange';
import { DataProductVariant } from './DataProductVariant';
import { GraphModel } from './GraphModel';
import {
  connectionNodes,
  isRecord,
  listItems,
  MIDNIGHT,
  nonEmptyText,
  timeOrMidnight,
  whenGiven,
} from './productWire';

/** A variant of a drop that the drop covers, with whether it has sold out. */
export interface EventForVariantSku {
  sku: string;
  isSoldOut: boolean;
}

/**
 * The home data write their flags as the text "true"; anything else, a boolean true included,
 * counts as off.
 */
function textFlag(value: unknown): boolean {
  return value === 'true';
}

/** A backend picture path: an absolute web address as it is, else relative to the backend. */
function backendPicture(path: string): string {
  // Only the first four characters are compared, in lower case, so "HTTP" in capitals counts as
  // absolute too. A path such as "/a.png" is appended to `adminUrl` with no slash added, and stays
  // bare when there is no configuration.
  if (path.slice(0, 4).toLowerCase() === 'http') return path;
  return `${getBaseConfig()?.adminUrl ?? ''}${path}`;
}

/**
 * Picks the reader in `readLists`: `listItems` for 'plain', `connectionNodes` for 'connection'.
 */
type Lists = 'plain' | 'connection';

/**
 * A product in wire form. Launch and closing dates and times are wall-clock readings of
 * UTC+08:00 ("YYYY-MM-DD", "HH:mm:ss").
 */
export class DataProduct extends GraphModel {
  /**
   * Initial values last only where a parser assigns nothing. A non-record given to `parseFromJson`
   * leaves `title` as '', but an empty record makes it undefined, because `readCommon` copies the
   * missing key over the default.
   */
  id?: string = '';
  title?: string = '';
  titleOnapp?: string = '';
  artistName?: string = '';
  vendor?: string = '';
  availableForSale?: boolean = true;
  handle?: string = '';
  productType?: string = '';
  createdAt?: string;
  description?: string;
  descriptionHtml?: string;
  onlineStoreUrl?: string;
  tags?: string[];
  sku?: string;
  priceRange?: DataPriceRange;
  options?: DataOption[];
  variants?: DataProductVariant[];
  images?: DataImage[];
  collections?: DataCollectionModel[];
  productOrder?: unknown;
  productLaunchDate?: string;
  /**
   * The shop parser assigns neither date nor time, so a shop product keeps this time beside an
   * undefined date; test the date to learn whether a launch is set.
   */
  productLaunchTime?: string = MIDNIGHT;
  productSoldOutDate?: string;
  productSoldOutTime?: string = MIDNIGHT;
  productLaunchStatus?: boolean;
  productLaunchVipStatus?: boolean;
  productSoldOutStatus?: boolean;
  productLaunchColor?: string;
  launchDate?: unknown;
  soldOutDate?: unknown;
  currentDateUTC?: unknown;
  timeGettingEvent?: unknown;
  cursor?: string;
  eventForVariantSkus?: EventForVariantSku[];
  backgroundImageUrl?: string;
  isTrending?: unknown;
  isRecommend?: unknown;
  isNewest?: unknown;
  isFeature?: unknown;

  /** From a shop product node. The shop selection asks for no availability or vendor. */
  static parseFromJson(json?: unknown): DataProduct {
    const product = new DataProduct();
    if (!isRecord(json)) return product;
    // With no availability in the node, this call replaces the default true of `availableForSale`
    // with undefined.
    product.readCommon(json);
    product.tags = json.tags as string[] | undefined;
    product.readLists(json, 'connection');
    return product;
  }

  /**
   * From one record of the home data's product lists (feature, launch, sold-out, pop-up,
   * artists). An entry that is not a record reads as an empty one.
   */
  static parseFromJsonV2(entry: unknown): DataProduct {
    // Going on with an empty record, rather than returning early, means that even a bad entry
    // yields one variant, one image and an empty tag list.
    const json: Record<string, unknown> = isRecord(entry) ? entry : {};
    const product = new DataProduct();
    const shopifyProductId = json.shopifyProductId as string | number | undefined | null;
    // Only undefined, null and the empty text count as no id; a plain truth test would also drop
    // the number 0. Other values become the shop's global id, the form shop nodes use.
    product.id =
      shopifyProductId === undefined || shopifyProductId === null || shopifyProductId === ''
        ? ''
        : ShopifyIdHelper.convertIdToGlobalId(shopifyProductId, ShopifyIdType.Product);
    product.title = json.productTitle as string | undefined;
    product.titleOnapp = json.productTitleOnApp as string | undefined;
    product.artistName = json.productArtist as string | undefined;
    product.productType = json.product_type as string | undefined;
    // The tags come as one comma-separated text here, not a list: "a,b" gives two tags, and "a, b"
    // keeps the space before the second. Without text the result is an empty list, not undefined.
    const tags = nonEmptyText(json.productTags);
    product.tags = tags ? tags.split(',') : [];
    product.sku = json.productVariantSku as string | undefined;

    // A home record describes a single price and SKU on the product itself. Wrapping them in a
    // variant lets readers find the price where the other shapes have it; the variant's id stays
    // '' and its `available` stays false.
    const variant = new DataProductVariant();
    variant.price = json.productPrice as string | undefined;
    variant.sku = json.productVariantSku as string | undefined;
    product.variants = [variant];

    const image = new DataImage();
    // The S3 picture wins and `productImageUrl` is the fallback. Neither gets the backend address
    // put in front, unlike the background picture below.
    image.transformedSrc = (nonEmptyText(json.productImageUrlS3) ?? json.productImageUrl) as
      string | undefined;
    product.images = [image];

    product.productLaunchDate = json.productLaunchDate as string | undefined;
    product.productLaunchTime = timeOrMidnight(json.productLaunchTime);
    product.productSoldOutDate = json.productSoldOutDate as string | undefined;
    product.productSoldOutTime = timeOrMidnight(json.productSoldOutTime);
    // These three always end as booleans, a missing flag being false, whereas `readBackend` leaves
    // a missing flag undefined.
    product.productLaunchStatus = textFlag(json.productLaunchStatus);
    product.productLaunchVipStatus = textFlag(json.productLaunchVipStatus);
    product.productSoldOutStatus = textFlag(json.productSoldOutStatus);
    product.productLaunchColor = json.productLaunchColor as string | undefined;
    product.currentDateUTC = json.currentDateUTC;

    const backgroundS3 = nonEmptyText(json.productBackgroundImageS3);
    const background = nonEmptyText(json.productBackgroundImage);
    // The S3 address is used as it is; only the fallback goes through `backendPicture`. With
    // neither given the field is undefined.
    product.backgroundImageUrl =
      backgroundS3 ?? (background ? backendPicture(background) : undefined);

    // These four marks keep the value as sent and do not pass through `textFlag`, hence their
    // unknown type.
    product.isTrending = json.productTrending;
    product.isRecommend = json.productRecommendation;
    product.isNewest = json.productNew;
    product.isFeature = json.productFeature;
    return product;
  }

  /** From an item of a backend product list (store products, search): plain lists, a cursor. */
  static parseFromJsonV3(json?: unknown): DataProduct {
    const product = new DataProduct();
    if (!isRecord(json)) return product;
    product.readBackend(json, 'plain');
    product.productOrder = json.productOrder;
    product.cursor = whenGiven<string>(json.cursor);
    return product;
  }

  /** From the backend's single product (by handle, by id, by ids): connections, drop variants. */
  static parseFromJsonV4(json?: unknown): DataProduct {
    const product = new DataProduct();
    if (!isRecord(json)) return product;
    product.readBackend(json, 'connection');
    const drops = json.eventForVariantSkus;
    // An empty list is treated like a missing one, so a defined `eventForVariantSkus` has at least
    // one entry. The entries themselves are not checked.
    if (Array.isArray(drops) && drops.length > 0) {
      product.eventForVariantSkus = drops as EventForVariantSku[];
    }
    return product;
  }

  /**
   * Needs a record, which callers have tested. The SKU is read from `productVariantSku`, not from
   * a `sku` key.
   */
  private readCommon(json: Record<string, unknown>): void {
    this.id = json.id as string | undefined;
    this.title = json.title as string | undefined;
    this.vendor = json.vendor as string | undefined;
    this.availableForSale = json.availableForSale as boolean | undefined;
    this.handle = json.handle as string | undefined;
    this.productType = json.productType as string | undefined;
    this.createdAt = json.createdAt as string | undefined;
    this.description = json.description as string | undefined;
    this.descriptionHtml = json.descriptionHtml as string | undefined;
    this.onlineStoreUrl = json.onlineStoreUrl as string | undefined;
    this.sku = json.productVariantSku as string | undefined;
    // `DataPriceRange.parseFromJson` returns a range object even for null, so without this test a
    // product lacking prices would seem to have an empty range.
    if (json.priceRange !== undefined && json.priceRange !== null) {
      this.priceRange = DataPriceRange.parseFromJson(json.priceRange);
    }
    const options = listItems(json.options);
    if (options) this.options = options.map((option) => DataOption.parseFromJson(option));
  }

  private readLists(json: Record<string, unknown>, form: Lists): void {
    // The reader is chosen once so that variants, images and collections are unwrapped alike. When
    // it returns nothing for a key, that field stays undefined, which differs from an empty list.
    const items = form === 'plain' ? listItems : connectionNodes;
    const variants = items(json.variants);
    if (variants) this.variants = variants.map((node) => DataProductVariant.parseFromJson(node));
    const images = items(json.images);
    if (images) this.images = images.map((node) => DataImage.parseFromJson(node));
    const collections = items(json.collections);
    if (collections) {
      this.collections = collections.map((node) => DataCollectionModel.parseFromJson(node));
    }
  }

  /**
   * Shared by the list and single-product parsers, which differ here only in `form`. The fields
   * belonging to one of them alone are set by that parser afterwards.
   */
  private readBackend(json: Record<string, unknown>, form: Lists): void {
    this.readCommon(json);
    this.tags = json.tags as string[] | undefined;
    this.readLists(json, form);
    this.productLaunchDate = json.productLaunchDate as string | undefined;
    this.productLaunchTime = timeOrMidnight(json.productLaunchTime);
    this.productSoldOutDate = json.productSoldOutDate as string | undefined;
    this.productSoldOutTime = timeOrMidnight(json.productSoldOutTime);
    // The status flags are copied as sent, without the "true" text comparison that the home data
    // need.
    this.productLaunchStatus = json.productLaunchStatus as boolean | undefined;
    this.productLaunchVipStatus = json.productLaunchVipStatus as boolean | undefined;
    this.productSoldOutStatus = json.productSoldOutStatus as boolean | undefined;
    this.productLaunchColor = whenGiven<string>(json.productLaunchColor);
    this.launchDate = whenGiven(json.launchDate);
    this.soldOutDate = whenGiven(json.soldOutDate);
    this.currentDateUTC = json.currentDateUTC;
    this.timeGettingEvent = whenGiven(json.timeGettingEvent);
  }
}
