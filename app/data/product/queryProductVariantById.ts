import { graphqlString } from '@/data/shopify';

import { getProductVariantFragment } from './getProductVariantFragment';

/** One variant by its global id. Every value in it is an escaped string literal. */
export function queryProductVariantById(id: string): string {
  return `query {
node(id: ${graphqlString(id)}) {
... on ProductVariant {
${getProductVariantFragment()}
}
}
}`;
}
