import { graphqlString } from '@/data/shopify';

import { getProductFragment } from './getProductFragment';

/** One product by its global id. Every value in it is an escaped string literal. */
export function queryProductsById(id: string): string {
  return `query {
node(id: ${graphqlString(id)}) {
... on Product {
${getProductFragment()}
}
}
}`;
}
