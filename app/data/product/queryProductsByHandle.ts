import { graphqlString } from '@/data/shopify';

import { getProductFragment } from './getProductFragment';

/** One product by its handle. Every value in it is an escaped string literal. */
export function queryProductsByHandle(handle: string): string {
  return `query {
productByHandle(handle: ${graphqlString(handle)}) {
${getProductFragment()}
}
}`;
}
