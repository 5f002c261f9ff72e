import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import { DataProductVariant } from '@/data/product';

import { isRecord, listItems } from './checkoutWire';
import { DataDiscountAllocationModel } from './DataDiscountAllocationModel';

function globalId(id: unknown, type: ShopifyIdType): string {
  return id === undefined || id === null || id === ''
    ? ''
    : ShopifyIdHelper.convertIdToGlobalId(id as string | number, type);
}

/** One line of a checkout (the shop's form) or of an order (the backend's snake-case form). */
export class DataCheckoutLineItemModel {
  id?: string = '';
  title?: string = '';
  quantity?: number = 0;
  customAttributes?: unknown[];
  discountAllocations?: DataDiscountAllocationModel[];
  variant: DataProductVariant = new DataProductVariant();

  /** From a shop checkout line. */
  static parseFromJson(json?: unknown): DataCheckoutLineItemModel {
    const line = new DataCheckoutLineItemModel();
    if (!isRecord(json)) return line;
    line.readCommon(json);
    const allocations = listItems(json.discountAllocations);
    if (allocations) {
      line.discountAllocations = allocations.map((item) =>
        DataDiscountAllocationModel.parseFromJson(item),
      );
    }
    if (json.variant !== undefined && json.variant !== null) {
      line.variant = DataProductVariant.parseFromJson(json.variant);
    }
    return line;
  }

  /**
   * From a line of a backend order. Its variant holds only what the order names; the order
   * screens later put the shop's variant of the same id in its place. A line without its shop
   * price keeps an empty price rather than failing the whole order.
   */
  static parseFromJsonV2(json?: unknown): DataCheckoutLineItemModel {
    const line = new DataCheckoutLineItemModel();
    if (!isRecord(json)) return line;
    line.readCommon(json);
    const allocations = listItems(json.discount_allocations);
    if (allocations) {
      line.discountAllocations = allocations.map((item) =>
        DataDiscountAllocationModel.parseFromJsonV2(item),
      );
    }
    const variant = new DataProductVariant();
    variant.productId = globalId(json.product_id, ShopifyIdType.Product);
    variant.id = globalId(json.variant_id, ShopifyIdType.ProductVariant);
    const priceSet = isRecord(json.price_set) ? json.price_set : undefined;
    const shopMoney = isRecord(priceSet?.shop_money) ? priceSet.shop_money : undefined;
    if (shopMoney) variant.price = shopMoney.amount as string | undefined;
    variant.sku = json.sku as string | undefined;
    line.variant = variant;
    return line;
  }

  private readCommon(json: Record<string, unknown>): void {
    this.id = json.id as string | undefined;
    this.title = json.title as string | undefined;
    this.quantity = json.quantity as number | undefined;
    this.customAttributes = json.customAttributes as unknown[] | undefined;
  }
}
