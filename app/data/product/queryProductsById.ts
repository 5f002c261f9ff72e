import { getProductFragment } from './getProductFragment';

/** One product by its global id, which travels as the variable `id`. */
export function queryProductsById(): string {
  return `query ($id: ID!) {
node(id: $id) {
... on Product {
${getProductFragment()}
}
}
}`;
}
