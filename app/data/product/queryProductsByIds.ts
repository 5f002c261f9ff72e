import { graphqlStringList } from '@/data/shopify';

import { getProductFragment } from './getProductFragment';

/** Products by their global ids, each an escaped literal; an unknown id answers null. */
export function queryProductsByIds(ids: readonly string[]): string {
  return `query {
nodes(ids: ${graphqlStringList(ids)}) {
... on Product {
${getProductFragment()}
}
}
}`;
}
