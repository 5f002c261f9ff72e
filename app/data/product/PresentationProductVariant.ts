import type { DataOptionValue } from './DataOptionValue';

/** A variant as screens, cart lines and order lines hold it. */
export class PresentationProductVariant {
  id = '';
  title = '';
  sku = '';
  /** A decimal text. */
  price = '';
  compareAtPrice = '';
  available = false;
  outOfStock = false;
  optionValues: DataOptionValue[] = [];
  weight = 0;
  weightUnit = 'GRAMS';
  productHandle = '';
  /** The shop's global id of the product. */
  productId = '';
  artistName = '';
  imageSrc?: string;
  /** Nothing fills it yet. */
  extendInformation?: unknown;
}
