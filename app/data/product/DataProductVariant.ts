/*
 * Reads a shop variant node into a flat record, lifting the handle and id of its nested product to
 * the top level. Simple fields missing from the node become undefined, while options and product
 * fields keep their defaults when their source is missing. `DataProduct.parseFromJsonV2` builds a
 * variant directly instead.
 */
import { DataImage } from './DataImage';
import { DataOptionValue } from './DataOptionValue';
import { GraphModel } from './GraphModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays pass this test too; null needs its own check because its `typeof` is also 'object'.
  return typeof value === 'object' && value !== null;
}

/** One variant of a product; `price` and `compareAtPrice` are decimal texts. */
export class DataProductVariant extends GraphModel {
  available?: boolean = false;
  id?: string = '';
  image: DataImage = new DataImage();
  optionValues?: DataOptionValue[] = [];
  price?: string = '';
  title?: string = '';
  compareAtPrice?: string = '';
  weight?: number = 0;
  weightUnit?: string = 'GRAMS';
  sku?: string = '';
  productHandle?: string = '';
  productId?: string = '';
  /**
   * `parseFromJson` leaves this false, whatever availability the node reports.
   */
  outOfStock = false;

  /** From a shop variant node. */
  static parseFromJson(json?: unknown): DataProductVariant {
    const variant = new DataProductVariant();
    if (!isRecord(json)) return variant;
    variant.available = json.availableForSale as boolean | undefined;
    variant.id = json.id as string | undefined;
    variant.image = DataImage.parseFromJson(json.image);
    // Anything but an array leaves the empty list in place, so `optionValues` can still be looped
    // over.
    if (Array.isArray(json.selectedOptions)) {
      variant.optionValues = json.selectedOptions.map((option) =>
        DataOptionValue.parseFromJson(option),
      );
    }
    variant.price = json.price as string | undefined;
    variant.title = json.title as string | undefined;
    variant.compareAtPrice = json.compareAtPrice as string | undefined;
    variant.weight = json.weight as number | undefined;
    variant.weightUnit = json.weightUnit as string | undefined;
    variant.sku = json.sku as string | undefined;
    if (isRecord(json.product)) {
      variant.productHandle = json.product.handle as string | undefined;
      variant.productId = json.product.id as string | undefined;
    }
    return variant;
  }
}
