import { graphqlStringList } from '@/data/shopify';

import { getProductVariantFragment } from './getProductVariantFragment';

/** Variants by their global ids, each an escaped literal; an unknown id answers null. */
export function queryProductVariantByIds(ids: readonly string[]): string {
  return `query {
nodes(ids: ${graphqlStringList(ids)}) {
... on ProductVariant {
${getProductVariantFragment()}
}
}
}`;
}
