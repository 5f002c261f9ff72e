import { connectionParameters } from './connectionParameters';
import { getProductPageFragment } from './getProductPageFragment';

// A collection's products take no search text in this version of the shop's API.
const PAGE = connectionParameters('ProductCollectionSortKeys', false);

/**
 * One page of a collection's products: the variable `handle` with the query record's paging
 * variables.
 */
export function queryProductsByCollection(): string {
  return `query ($handle: String!, ${PAGE.definitions}) {
collectionByHandle(handle: $handle) {
products(${PAGE.arguments}) {
${getProductPageFragment()}
}
}
}`;
}
