import { getProductVariantFragment } from './getProductVariantFragment';

/** Variants by their global ids, the variable `ids`; an unknown id answers null. */
export function queryProductVariantByIds(): string {
  return `query ($ids: [ID!]!) {
nodes(ids: $ids) {
... on ProductVariant {
${getProductVariantFragment()}
}
}
}`;
}
