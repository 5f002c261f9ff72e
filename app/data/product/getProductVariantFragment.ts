/** The variant as `DataProductVariant` reads it; no availability or product is asked for. */
export function getProductVariantFragment(): string {
  return `compareAtPrice
id
image {
originalSrc
transformedSrc(maxHeight: 512, maxWidth: 512, preferredContentType: PNG)
}
price
sku
selectedOptions {
name
value
}
title
weight
weightUnit
currentlyNotInStock`;
}
