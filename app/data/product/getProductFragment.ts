/*
 * Builds the product's field selection as plain text, with the variant's selection set into it.
 */
import { getProductVariantFragment } from './getProductVariantFragment';

/** The product as `DataProduct.parseFromJson` reads it; no availability, vendor or collections. */
export function getProductFragment(): string {
  // Images and variants stop at their first 100, with no page information to ask for more.
  return `createdAt
description
descriptionHtml
handle
id
title
tags
onlineStoreUrl
images(first: 100) {
edges {
node {
originalSrc
transformedSrc(maxHeight: 512, maxWidth: 512, preferredContentType: PNG)
}
}
}
productType
options {
id
name
values
}
priceRange {
maxVariantPrice {
amount
currencyCode
}
minVariantPrice {
amount
currencyCode
}
}
variants(first: 100) {
edges {
node {
${getProductVariantFragment()}
}
}
}`;
}
