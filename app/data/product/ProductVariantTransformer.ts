/*
 * Turns variant records into the model that screens and order lines hold, and picks the address a
 * picture is shown from. Missing fields mostly keep the model's defaults. The picture rule is
 * exported because product pictures must follow the same choice as variant pictures.
 */
import type { DataImage } from './DataImage';
import type { DataProductVariant } from './DataProductVariant';
import { PresentationProductVariant } from './PresentationProductVariant';

/** The address a picture is shown from: its scaled form, else its original. */
export function shownImageSource(image: DataImage | undefined): string | undefined {
  if (!image) return undefined;
  // Tests for emptiness and not just for null: a scaled address of '' with the original 'a.png'
  // gives 'a.png'. The original is returned as it is, even when empty.
  return image.transformedSrc ? image.transformedSrc : image.src;
}

/** Variant records as screens, cart lines and order lines hold them. */
export class ProductVariantTransformer {
  transformDataToPresentation(variant: DataProductVariant): PresentationProductVariant {
    const shown = new PresentationProductVariant();
    shown.id = variant.id ?? shown.id;
    shown.title = variant.title ?? shown.title;
    shown.sku = variant.sku ?? shown.sku;
    shown.price = variant.price ?? shown.price;
    shown.available = variant.available ?? shown.available;
    // Copied without a default, unlike its neighbours, so an unknown stock state stays undefined
    // and is not read as in stock.
    shown.outOfStock = variant.outOfStock;
    shown.optionValues = variant.optionValues ?? shown.optionValues;
    shown.weight = variant.weight ?? shown.weight;
    shown.weightUnit = variant.weightUnit ?? shown.weightUnit;
    shown.productHandle = variant.productHandle ?? shown.productHandle;
    shown.productId = variant.productId ?? shown.productId;
    shown.imageSrc = shownImageSource(variant.image);
    return shown;
  }

  transformListDataToListPresentation(
    variants: DataProductVariant[],
  ): PresentationProductVariant[] {
    // Gives one result per record in the same order, and an empty list for an empty list.
    return variants.map((variant) => this.transformDataToPresentation(variant));
  }
}
