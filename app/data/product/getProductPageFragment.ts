import { getProductFragment } from './getProductFragment';

/** One page of a product connection: each edge's cursor and product, and whether more follow. */
export function getProductPageFragment(): string {
  return `edges {
cursor
node {
${getProductFragment()}
}
}
pageInfo {
hasNextPage
}`;
}
