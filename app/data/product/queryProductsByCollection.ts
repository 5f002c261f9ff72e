import { graphqlString } from '@/data/shopify';

import { getProductPageFragment } from './getProductPageFragment';
import type { GraphQLQueryModel } from './GraphQLQueryModel';

/** One page of a collection's products. Every value in it is an escaped string literal. */
export function queryProductsByCollection(handle: string, query: GraphQLQueryModel): string {
  return `query {
collectionByHandle(handle: ${graphqlString(handle)}) {
products(${query.toGraphQueryString()}) {
${getProductPageFragment()}
}
}
}`;
}
