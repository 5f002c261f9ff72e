import { getProductPageFragment } from './getProductPageFragment';
import type { GraphQLQueryModel } from './GraphQLQueryModel';

/** One page of the shop's product search; the query record writes its values as literals. */
export function querySearchProducts(query: GraphQLQueryModel): string {
  return `query {
products(${query.toGraphQueryString()}) {
${getProductPageFragment()}
}
}`;
}
