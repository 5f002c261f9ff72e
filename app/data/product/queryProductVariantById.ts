import { getProductVariantFragment } from './getProductVariantFragment';

/** One variant by its global id, which travels as the variable `id`. */
export function queryProductVariantById(): string {
  return `query ($id: ID!) {
node(id: $id) {
... on ProductVariant {
${getProductVariantFragment()}
}
}
}`;
}
