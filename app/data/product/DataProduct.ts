import { getBaseConfig } from '@/core/config';
import { ShopifyIdHelper } from '@/core/utils/ShopifyIdHelper';
import { ShopifyIdType } from '@/core/utils/ShopifyIdType';

import { DataImage } from './DataImage';
import { DataProductVariant } from './DataProductVariant';
import { GraphModel } from './GraphModel';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const MIDNIGHT = '00:00:00';

/**
 * The backend writes its flags as the text "true"; anything else, a boolean true included,
 * counts as off.
 */
function textFlag(value: unknown): boolean {
  return value === 'true';
}

/** A backend picture path: an absolute web address as it is, else relative to the backend. */
function backendPicture(path: string): string {
  if (path.slice(0, 4).toLowerCase() === 'http') return path;
  return `${getBaseConfig()?.adminUrl ?? ''}${path}`;
}

/**
 * A product in wire form. Launch and closing dates and times are wall-clock readings of
 * UTC+08:00 ("YYYY-MM-DD", "HH:mm:ss").
 */
export class DataProduct extends GraphModel {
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
  variants?: DataProductVariant[];
  images?: DataImage[];
  productOrder?: unknown;
  productLaunchDate?: string;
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
  eventForVariantSkus?: { sku: string; isSoldOut: boolean }[];
  backgroundImageUrl?: string;
  isTrending?: unknown;
  isRecommend?: unknown;
  isNewest?: unknown;
  isFeature?: unknown;

  /**
   * From one record of the home data's product lists (feature, launch, sold-out, pop-up,
   * artists). An entry that is not a record reads as an empty one.
   */
  static parseFromJsonV2(entry: unknown): DataProduct {
    const json: Record<string, unknown> =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const product = new DataProduct();
    const shopifyProductId = json.shopifyProductId as string | number | undefined | null;
    product.id =
      shopifyProductId === undefined || shopifyProductId === null || shopifyProductId === ''
        ? ''
        : ShopifyIdHelper.convertIdToGlobalId(shopifyProductId, ShopifyIdType.Product);
    product.title = json.productTitle as string | undefined;
    product.titleOnapp = json.productTitleOnApp as string | undefined;
    product.artistName = json.productArtist as string | undefined;
    product.productType = json.product_type as string | undefined;
    const tags = nonEmptyText(json.productTags);
    product.tags = tags ? tags.split(',') : [];
    product.sku = json.productVariantSku as string | undefined;

    const variant = new DataProductVariant();
    variant.price = json.productPrice as string | undefined;
    variant.sku = json.productVariantSku as string | undefined;
    product.variants = [variant];

    const image = new DataImage();
    image.transformedSrc = (nonEmptyText(json.productImageUrlS3) ?? json.productImageUrl) as
      string | undefined;
    product.images = [image];

    product.productLaunchDate = json.productLaunchDate as string | undefined;
    product.productLaunchTime = nonEmptyText(json.productLaunchTime) ?? MIDNIGHT;
    product.productSoldOutDate = json.productSoldOutDate as string | undefined;
    product.productSoldOutTime = nonEmptyText(json.productSoldOutTime) ?? MIDNIGHT;
    product.productLaunchStatus = textFlag(json.productLaunchStatus);
    product.productLaunchVipStatus = textFlag(json.productLaunchVipStatus);
    product.productSoldOutStatus = textFlag(json.productSoldOutStatus);
    product.productLaunchColor = json.productLaunchColor as string | undefined;
    product.currentDateUTC = json.currentDateUTC;

    const backgroundS3 = nonEmptyText(json.productBackgroundImageS3);
    const background = nonEmptyText(json.productBackgroundImage);
    product.backgroundImageUrl =
      backgroundS3 ?? (background ? backendPicture(background) : undefined);

    product.isTrending = json.productTrending;
    product.isRecommend = json.productRecommendation;
    product.isNewest = json.productNew;
    product.isFeature = json.productFeature;
    return product;
  }
}
