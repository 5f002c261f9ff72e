import { connectionParameters } from './connectionParameters';
import { getProductPageFragment } from './getProductPageFragment';

const PAGE = connectionParameters('ProductSortKeys', true);

/** One page of the shop's product search, on the query record's variables. */
export function querySearchProducts(): string {
  return `query (${PAGE.definitions}) {
products(${PAGE.arguments}) {
${getProductPageFragment()}
}
}`;
}
