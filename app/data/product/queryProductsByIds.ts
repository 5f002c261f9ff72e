import { getProductFragment } from './getProductFragment';

/** Products by their global ids, the variable `ids`; an unknown id answers null. */
export function queryProductsByIds(): string {
  return `query ($ids: [ID!]!) {
nodes(ids: $ids) {
... on Product {
${getProductFragment()}
}
}
}`;
}
